// How a failed request reads to the user: the request function hands back its own empty body
// (a `response` list and no message) when no reply came at all.
import { log } from '@/utils/log';

// Only the method and the path are logged: bodies, headers and query texts may carry tokens,
// passwords, card details or keys.
export function logFailure(method: string, endpoint: string, detail: unknown): void {
  const path = endpoint.split('?')[0];
  log.info('Error call API', method.toUpperCase(), path, detail);
}

/** The line shown when a request got no answer at all. */
export const NO_REPLY = 'Could not reach the server. Please check your connection and try again.';

export interface FailedReply {
  /** The server's own message, when it gave one. */
  message: string | null;
  /** True when no reply came (lost network, refused connection, time-out). */
  noReply: boolean;
  /** True when the reply body's own `error` flag is true. */
  error: boolean;
  /** True when a reply came but did not have the shape the app reads. */
  unfit: boolean;
  /** True when the server said the sign-in has expired. */
  signInExpired: boolean;
}

/** A reply that came but did not have the shape the app reads: no message of its own. */
export const MISFIT_REPLY: FailedReply = {
  message: null,
  noReply: false,
  error: false,
  unfit: true,
  signInExpired: false,
};

export function failedReply(body: unknown): FailedReply {
  if (!body || typeof body !== 'object') {
    return { message: null, noReply: false, error: false, unfit: false, signInExpired: false };
  }
  const { message, response, error } = body as {
    message?: unknown;
    response?: unknown;
    error?: unknown;
  };
  const text = typeof message === 'string' && message.trim() ? message : null;
  return {
    message: text,
    noReply: text === null && Array.isArray(response),
    error: error === true,
    unfit: false,
    signInExpired: isSignInExpired(body),
  };
}

/** The text a screen shows for a failed request: the server's message, else `fallback`. */
export function failureText(failure: FailedReply, fallback: string): string {
  return failure.message ?? (failure.noReply ? NO_REPLY : fallback);
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The message of a failed reply: `data.message` when `data` is present, else `message`. */
function replyMessage(body: unknown): unknown {
  if (!isRecord(body)) return undefined;
  const inner = body.data;
  if (inner !== null && inner !== undefined && inner !== false && inner !== 0 && inner !== '') {
    return isRecord(inner) || Array.isArray(inner)
      ? (inner as Record<string, unknown>).message
      : undefined;
  }
  return body.message;
}

export function isSignInExpired(body: unknown): boolean {
  const message = replyMessage(body);
  return typeof message === 'string' && /expired|unauthorized/i.test(message);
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
