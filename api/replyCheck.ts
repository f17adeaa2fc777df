// The one check of a found reply against the shape its request function reads, and the one
// place a report of `request` becomes a request function's result.
import type { ZodMiniType } from 'zod/mini';

import { noteLeftOut } from '@/model/replyShapes';

import { failedReply, logFailure, MISFIT_REPLY } from './replyFailure';
import type { ApiResult, ReplyEnvelope, RequestStatus } from './request';

/** The shape a request function's reply body must have before a screen sees it. */
export type ReplyShape<T> = ZodMiniType<T>;

/** Whether a request function hands its caller the whole envelope or the reply body alone. */
export type Hand = 'envelope' | 'body';

/** A reply body of type `T` in its envelope. */
export interface Envelope<T> {
  data: T;
}

/** What a found report carries for a reply body of type `T`. */
export type Handed<T, H extends Hand> = H extends 'envelope' ? Envelope<T> : T;

// What stands in for a reply that did not fit: it carries no message of the server's.
const MISFIT_BODY = { error: 'reply did not fit' };

type Issues = readonly { path: PropertyKey[]; code: string }[];

/** The first place of `issues`, as a path and what was expected (no values). */
function mismatchAt(issues: Issues): string {
  const issue = issues[0] as { path: PropertyKey[]; code: string; expected?: unknown } | undefined;
  if (!issue) return '(reply)';
  const where = issue.path.length ? issue.path.map(String).join('.') : '(reply)';
  const expected = issue.expected === undefined ? '' : ` (expected ${String(issue.expected)})`;
  return `${where}: ${issue.code}${expected}`;
}

/** The first place where `body` leaves `shape`, as a path and what was expected (no values). */
function firstMismatch(issues: Issues): string {
  return issues.length ? `reply did not fit at ${mismatchAt(issues)}` : 'reply did not fit';
}

/**
 * Checks a found reply body against `shape`. A body that does not fit is logged with the path
 * and its first mismatch (never the body) and becomes a failure like any other.
 */
export function checkReply<T>(
  shape: ReplyShape<T>,
  body: unknown,
  method: string,
  endpoint: string,
): { fits: true; value: T } | { fits: false } {
  // A record a list leaves out is logged with its place and first mismatch, never its values.
  const leftOut = (index: number, issues: Issues) =>
    logFailure(method, endpoint, `left out record ${index}, did not fit at ${mismatchAt(issues)}`);
  const checked = noteLeftOut(leftOut, () => shape.safeParse(body));
  if (checked.success) return { fits: true, value: checked.data };
  logFailure(method, endpoint, firstMismatch(checked.error.issues));
  return { fits: false };
}

/**
 * One report of `request` as an ApiResult: busy, found with the checked reply, or failed. A
 * found reply that does not fit `shape` is failed. `data` is the envelope or the body alone.
 */
export function toResult<T, H extends Hand>(
  hand: H,
  shape: ReplyShape<T>,
  envelope: ReplyEnvelope,
  status: RequestStatus,
  method: string,
  endpoint: string,
): ApiResult<Handed<T, H>> {
  const handed = hand === 'envelope' ? envelope : envelope.data;
  if (status.isFetching) return { isFetching: true, isFound: false, isError: false, data: handed };
  if (!status.isFound) {
    const failure = failedReply(envelope.data);
    return { ...FAILED, data: handed, failure, httpStatus: status.httpStatus };
  }
  const checked = checkReply(shape, envelope.data, method, endpoint);
  if (!checked.fits) {
    return {
      ...FAILED,
      data: hand === 'envelope' ? { data: MISFIT_BODY } : MISFIT_BODY,
      failure: MISFIT_REPLY,
      httpStatus: 200,
    };
  }
  const value = (hand === 'envelope' ? { data: checked.value } : checked.value) as Handed<T, H>;
  return { isFetching: false, isFound: true, isError: false, data: value };
}

const FAILED = { isFetching: false, isFound: false, isError: true } as const;
