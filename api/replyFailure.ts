// How a failed request reads to the user: the request function hands back its own empty body
// (a `response` list and no message) when no reply came at all.

/** The line shown when a request got no answer at all. */
export const NO_REPLY = 'Could not reach the server. Please check your connection and try again.';

export interface FailedReply {
  /** The server's own message, when it gave one. */
  message: string | null;
  /** True when no reply came (lost network, refused connection, time-out). */
  noReply: boolean;
}

export function failedReply(body: unknown): FailedReply {
  if (!body || typeof body !== 'object') return { message: null, noReply: false };
  const { message, response } = body as { message?: unknown; response?: unknown };
  const text = typeof message === 'string' && message.trim() ? message : null;
  return { message: text, noReply: text === null && Array.isArray(response) };
}
