/*
 * Drives the hook with request callbacks the test holds on to, so each case decides when a reply
 * arrives and in which order. One case has a start function that sends nothing; the other has a
 * reply that outlives a reset. State is read after act has flushed the updates.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiCallback, Envelope } from '@/api/callApi';

import { useSavedLoad } from './useSavedLoad';

test('a load that sent nothing (signed out) leaves no busy state, so a later load runs', () => {
  let signedIn = false;
  let pending: ApiCallback<Envelope<{ id: number }[]>> | null = null;
  const { result } = renderHook(() =>
    useSavedLoad<{ id: number }>((callback) => {
      // False means no callback will ever come, so the hook has to drop its running mark itself.
      // If the mark stayed, the second load would return at once and pending would remain null.
      if (!signedIn) return false;
      pending = callback;
      return true;
    }),
  );

  act(() => result.current.load());
  expect(result.current.isFetching).toBe(false);

  signedIn = true;
  act(() => result.current.load());
  expect(result.current.isFetching).toBe(true);
  act(() =>
    pending?.({ isFetching: false, isFound: true, isError: false, data: { data: [{ id: 7 }] } }),
  );
  expect(result.current.isFetching).toBe(false);
  expect(result.current.rows).toEqual([{ id: 7 }]);
});

test("a reply to a load started before a reset (another user signed in) is dropped, and the next user's load runs", () => {
  const pending: ApiCallback<Envelope<{ id: number }[]>>[] = [];
  const { result } = renderHook(() =>
    useSavedLoad<{ id: number }>((callback) => {
      pending.push(callback);
      return true;
    }),
  );
  type Result = Parameters<ApiCallback<Envelope<{ id: number }[]>>>[0];
  const found = (id: number): Result => ({
    isFetching: false,
    isFound: true,
    isError: false,
    data: { data: [{ id }] },
  });
  const failed: Result = {
    isFetching: false,
    isFound: false,
    isError: true,
    data: null,
    failure: { message: null, noReply: false, error: false, unfit: false, signInExpired: false },
  };

  act(() => result.current.load());
  // The reset frees the running mark, so the load right behind it is sent while the first reply is
  // still open.
  act(() => {
    result.current.reset();
    result.current.load();
  });
  expect(pending).toHaveLength(2);
  // The first user's reply comes late, then the second user's load fails.
  act(() => pending[0](found(1)));
  // The first load asked under generation 0 and the reset raised it to 1, so this reply returns
  // before it touches the rows or the busy state.
  expect(result.current.rows).toEqual([]);
  expect(result.current.isFetching).toBe(true);
  act(() => pending[1](failed));
  expect(result.current.rows).toEqual([]);
  expect(result.current.failure).toBe('error');
  expect(result.current.isFetching).toBe(false);
});
