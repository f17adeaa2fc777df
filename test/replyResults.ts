// Results of request functions answered by hand in screen tests, made by the same check the
// request functions use, so a reply a screen could never see cannot reach it here either.
import { type Hand, type Handed, type ReplyShape, toResult } from '@/api/replyCheck';
import type { ApiResult } from '@/api/request';

const EMPTY = { error: false, response: [] };

/** The found (status 200) or failed report of a reply with this body. */
export function answered<T, H extends Hand>(
  hand: H,
  shape: ReplyShape<T>,
  body: unknown,
  status = 200,
): ApiResult<Handed<T, H>> {
  const found = status === 200;
  return toResult(
    hand,
    shape,
    { data: body === undefined || body === null || body === '' ? EMPTY : body },
    { isFetching: false, isFound: found, isError: !found },
    'get',
    '/answered-by-hand',
  );
}

/** The busy report every request function makes first. */
export const busy = <T>(): ApiResult<T> => ({
  isFetching: true,
  isFound: false,
  isError: false,
  data: { data: EMPTY },
});
