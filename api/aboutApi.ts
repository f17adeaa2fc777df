import { objectToSnakeCase } from '../utils/requestBody';
import { API_ABOUT } from './apiEndpoints';
import { type ApiCallback, callApi } from './callApi';

type Body = Record<string, unknown>;

export function getFaq(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getFaq }, callback, 'body');
}

export function getFaqTags(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getFaqTags }, callback, 'body');
}

/** The tag is one path segment: encoded so it cannot change the path. */
export function getFilteredTags(tag: string, callback?: ApiCallback): void {
  callApi(
    {
      type: 'get',
      endpoint: `${API_ABOUT.getFilteredTags}/${encodeURIComponent(String(tag ?? ''))}`,
    },
    callback,
    'body',
  );
}

/** `is_helpful` travels as the number 1 or 0. */
export function sendFaqFeedback({ body }: { body: Body }, callback?: ApiCallback): void {
  callApi(
    { type: 'post', endpoint: API_ABOUT.sendFaqFeedback, body: objectToSnakeCase(body) },
    callback,
    'body',
  );
}

export function sendQuestion({ body }: { body: Body }, callback?: ApiCallback): void {
  callApi(
    { type: 'post', endpoint: API_ABOUT.sendQuestion, body: objectToSnakeCase(body) },
    callback,
    'body',
  );
}

export function getTAC(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getTAC }, callback, 'body');
}

export function getPrivacyPolicy(callback?: ApiCallback): void {
  callApi({ type: 'get', endpoint: API_ABOUT.getPrivacyPolicy }, callback, 'body');
}
