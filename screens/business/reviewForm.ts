// What the review and report forms send, and what they say when a send fails.
import { type FailedReply, failureText } from '@/api/replyFailure';
import type { ReportBody, ReviewBody } from '@/model/requestBodies';

export const MAX_TEXT = 763;
export const NO_RATING_TEXT = 'Please tap a star to rate this business.';
export const SEND_FAILED_TEXT =
  'We were sorry, there was a problem during request, please try again in a moment!';

/**
 * The review to send, or why not: a review needs a star. Text that was never typed is left
 * out (older builds sent the word "undefined" in its place).
 */
export function reviewBody(
  rating: number | null | undefined,
  text: string | null | undefined,
): { body: ReviewBody } | { error: string } {
  if (!rating || rating < 1 || rating > 5) return { error: NO_RATING_TEXT };
  return { body: text === null || text === undefined ? { rating } : { rating, comment: text } };
}

/** The report to send; a report without text carries only the place. */
export function reportBody(id: number | string, text: string | null | undefined): ReportBody {
  return text === null || text === undefined ? { id } : { id, message: text };
}

/** The line under "Submit" after a failed send: the server's reason, or what went wrong. */
export const sendFailureText = (failure: FailedReply): string =>
  failureText(failure, SEND_FAILED_TEXT);
