import { act, renderHook } from '@testing-library/react-native';

import type { ApiCallback, Envelope } from '@/api/callApi';

import { useSavedLoad } from './useSavedLoad';

test('a load that sent nothing (signed out) leaves no busy state, so a later load runs', () => {
  let signedIn = false;
  let pending: ApiCallback<Envelope<{ id: number }[]>> | null = null;
  const { result } = renderHook(() =>
    useSavedLoad<{ id: number }>((callback) => {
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
