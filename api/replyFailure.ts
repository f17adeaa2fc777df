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

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The record a status-200 reply carries in its `data`, or null when the reply says it failed
 * (`error` set) or holds no record (no body, a list, `data` null): such a reply made nothing.
 */
export function acceptedData(found: boolean, body: unknown): Fields | null {
  if (!found || !isFields(body) || body.error) return null;
  return isFields(body.data) ? body.data : null;
}

/** The server's message of a reply that failed, else `fallback` (a reply that says it did not fail
 * has no failure to tell). */
export function messageOr(body: unknown, fallback: string): string {
  if (isFields(body) && body.error === false) return fallback;
  return failedReply(body).message ?? fallback;
}
