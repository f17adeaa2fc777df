/*
 * Checks the bodies the review and report forms build, and the line shown when sending fails. The
 * cases centre on one distinction: text that was never typed leaves its key out, while text typed
 * and then deleted is sent as an empty string. Nothing is sent here; the builders are called
 * directly.
 */
import { failedReply, NO_REPLY } from '@/api/replyFailure';

import {
  NO_RATING_TEXT,
  reportBody,
  reviewBody,
  SEND_FAILED_TEXT,
  sendFailureText,
} from './reviewForm';

describe('what the review form sends', () => {
  // Null, undefined and 0 are refused as falsy ratings, and 6 by the upper bound. A refusal
  // returns `error` in place of `body`, so a result holds one or the other.
  test.each([
    ['four stars, never typed: no comment at all', 4, undefined, { body: { rating: 4 } }],
    ['typed and deleted: an empty comment', 4, '', { body: { rating: 4, comment: '' } }],
    ['stars and text', 5, 'Great showers', { body: { rating: 5, comment: 'Great showers' } }],
    [
      'the word "undefined" typed is sent as typed',
      2,
      'undefined',
      { body: { rating: 2, comment: 'undefined' } },
    ],
    ['no star: not sent', null, 'Nice', { error: NO_RATING_TEXT }],
    ['no star and no text: not sent', undefined, undefined, { error: NO_RATING_TEXT }],
    ['zero stars: not sent', 0, 'x', { error: NO_RATING_TEXT }],
    ['more than five: not sent', 6, 'x', { error: NO_RATING_TEXT }],
  ])('%s', (_label, rating, text, expected) => {
    const result = reviewBody(rating, text);
    // `toEqual` treats a key holding undefined as absent. JSON drops such a key too, so both
    // shapes would be sent alike.
    expect(result).toEqual(expected);
    // Never the text "undefined" for a comment that was not typed.
    if ('body' in result && text === undefined)
      expect(JSON.stringify(result.body)).not.toContain('undefined');
  });
});

describe('what the report form sends', () => {
  test.each([
    ['no text: the place only', undefined, { id: 7 }],
    ['typed and deleted: an empty message', '', { id: 7, message: '' }],
    ['text', 'Closed for winter', { id: 7, message: 'Closed for winter' }],
  ])('%s', (_label, text, expected) => {
    expect(reportBody(7, text)).toEqual(expected);
  });
});

describe('the line after a failed send', () => {
  // Each body goes through `failedReply` first, as the line is chosen from that result. An empty
  // `response` and a missing body are different cases: the first gives the no-reply text, the
  // second the form's own fallback.
  test.each([
    [
      'the server says why',
      { error: true, message: 'The rating must be between 1 and 5.' },
      'The rating must be between 1 and 5.',
    ],
    ['no reply came', { error: false, response: [] }, NO_REPLY],
    ['a reply without a message', { error: true }, SEND_FAILED_TEXT],
    ['no body at all', undefined, SEND_FAILED_TEXT],
  ])('%s', (_label, body, line) => {
    expect(sendFailureText(failedReply(body))).toBe(line);
  });
});
