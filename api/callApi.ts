import {
  type ApiResult,
  type NavigationHandle,
  request,
  type RequestOptions,
  type ReplyEnvelope,
  type ResetUser,
} from './request';

export type ApiCallback<T = any> = (result: ApiResult<T>) => void;

/** What screens hand over for the sign-in expiry offer. */
export interface SignedIn {
  token?: string | null;
  resetUser?: ResetUser | null;
  navigation?: NavigationHandle | null;
}

/**
 * Calls `request` once and hands each report on as an ApiResult: `data` is the whole envelope
 * or only the reply body, as each request function states.
 */
export function callApi(
  options: RequestOptions,
  callback: ApiCallback | undefined,
  hand: 'envelope' | 'body',
): void {
  request(options, (envelope: ReplyEnvelope, status) => {
    callback?.({ data: hand === 'envelope' ? envelope : envelope.data, ...status });
  });
}

/** A signed-in GET of a fixed path that forwards the sign-in expiry offer. */
export function signedInGet(endpoint: string, hand: 'envelope' | 'body') {
  return ({ token, resetUser, navigation }: SignedIn, callback?: ApiCallback): void =>
    callApi({ type: 'get', endpoint, token, resetUser, navigation }, callback, hand);
}
