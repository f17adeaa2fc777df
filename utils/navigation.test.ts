/*
 * Checks that StackReset dispatches a single replace action with its defaults filled in, and that
 * usePrevious stays one render behind its argument.
 */
import { StackActions } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';

import { StackReset } from './navigation';
import { usePrevious } from './usePrevious';

describe('StackReset', () => {
  test('replaces the current screen, Root by default', () => {
    const dispatch = jest.fn();
    StackReset({}, dispatch);
    expect(dispatch).toHaveBeenCalledWith(StackActions.replace('Root', {}));
    StackReset({ page: 'ScreenLogin', params: { a: 1 } }, dispatch);
    expect(dispatch).toHaveBeenLastCalledWith(StackActions.replace('ScreenLogin', { a: 1 }));
    // The expected actions above come from the same StackActions.replace as the code, so the type
    // is also compared with a literal text.
    expect(dispatch.mock.calls[1][0].type).toBe('REPLACE');
  });
});

describe('usePrevious', () => {
  test('gives the value of the previous drawing', () => {
    const { result, rerender } = renderHook(({ v }: { v: number }) => usePrevious(v), {
      initialProps: { v: 1 },
    });
    // The value is stored in an effect, after the render has already read the ref.
    expect(result.current).toBeUndefined();
    rerender({ v: 2 });
    expect(result.current).toBe(1);
    rerender({ v: 3 });
    expect(result.current).toBe(2);
  });
});
