/*
 * Sends the requests for the FAQ, the two legal pages and the question form, none of them with a
 * token. Each function builds its request options and passes them to `callApi` with the shape the
 * reply is checked against. Nothing is returned: the result arrives through `callback`, and a
 * missing callback is allowed. The reply body is handed over alone, and both posts put their body
 * through `objectToSnakeCase` first.
 */
import {
  type FaqReply,
  faqReply,
  type FaqTagsReply,
  faqTagsReply,
  type InfoMessageReply,
  infoMessageReply,
  type InfoPageReply,
  infoPageReply,
} from '@/model/replies';
import type { FaqFeedbackBody, FaqQuestionBody } from '@/model/requestBodies';
import { objectToSnakeCase } from '@/utils/requestBody';

import { API_ABOUT } from './apiEndpoints';
import { type ApiCallback, callApi } from './callApi';

export function getFaq(callback?: ApiCallback<FaqReply>): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getFaq }, callback, 'body', faqReply);
}

export function getFaqTags(callback?: ApiCallback<FaqTagsReply>): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getFaqTags }, callback, 'body', faqTagsReply);
}

/** The tag is one path segment: encoded so it cannot change the path. */
export function getFilteredTags(tag: string, callback?: ApiCallback<FaqReply>): void {
  // A null or undefined tag becomes an empty last segment, so the path ends in "/filter/". A tag
  // such as "a/b" is sent as "a%2Fb".
  callApi(
    {
      type: 'get',
      endpoint: `${API_ABOUT.getFilteredTags}/${encodeURIComponent(String(tag ?? ''))}`,
    },
    callback,
    'body',
    faqReply,
  );
}

/** `is_helpful` travels as the number 1 or 0. */
export function sendFaqFeedback(
  { body }: { body: FaqFeedbackBody },
  callback?: ApiCallback<InfoMessageReply>,
): void {
  callApi(
    { type: 'post', endpoint: API_ABOUT.sendFaqFeedback, body: objectToSnakeCase(body) },
    callback,
    'body',
    infoMessageReply,
  );
}

export function sendQuestion(
  { body }: { body: FaqQuestionBody },
  callback?: ApiCallback<InfoMessageReply>,
): void {
  callApi(
    { type: 'post', endpoint: API_ABOUT.sendQuestion, body: objectToSnakeCase(body) },
    callback,
    'body',
    infoMessageReply,
  );
}

export function getTAC(callback?: ApiCallback<InfoPageReply>): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getTAC }, callback, 'body', infoPageReply);
}

export function getPrivacyPolicy(callback?: ApiCallback<InfoPageReply>): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getPrivacyPolicy }, callback, 'body', infoPageReply);
}
