import { type Hand, type Handed, type ReplyShape, toResult } from './replyCheck';
import { type ApiResult, request, type RequestOptions, type ResetUser } from './request';
import type { NavigationHandle } from './signInExpiry';

export type { Envelope, Hand, Handed, ReplyShape } from './replyCheck';

export type ApiCallback<T> = (result: ApiResult<T>) => void;

/** What screens hand over for the sign-in expiry offer. */
export interface SignedIn {
  token?: string | null;
  resetUser?: ResetUser | null;
  navigation?: NavigationHandle | null;
}

/** Calls `request` once and reports each of its reports as an ApiResult (see `toResult`). */
export function checkedRequest<T, H extends Hand>(
  options: RequestOptions,
  hand: H,
  shape: ReplyShape<T>,
  report: (result: ApiResult<Handed<T, H>>) => void,
): void {
  const method = String(options.type ?? 'get').toLowerCase();
  request(options, (envelope, status) =>
    report(toResult(hand, shape, envelope, status, method, options.endpoint)),
  );
}

/** One request whose reports go to `callback`. */
export function callApi<T, H extends Hand>(
  options: RequestOptions,
  callback: ApiCallback<Handed<T, H>> | undefined,
  hand: H,
  shape: ReplyShape<T>,
): void {
  checkedRequest(options, hand, shape, (result) => callback?.(result));
}

/** A signed-in GET of a fixed path that forwards the sign-in expiry offer. */
export function signedInGet<T, H extends Hand>(endpoint: string, hand: H, shape: ReplyShape<T>) {
  return ({ token, resetUser, navigation }: SignedIn, callback?: ApiCallback<Handed<T, H>>): void =>
    callApi({ type: 'get', endpoint, token, resetUser, navigation }, callback, hand, shape);
}
