/*
 * Runs useSyncedValue through sequences of own edits and caller redraws, and checks which value is
 * shown at the end. Own edits go through the returned setter, redraws through `rerender`, and both
 * read the same `result`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSyncedValue } from './useSyncedValue';

interface Props {
  value: string;
}

function setup(initial: string) {
  // The props object itself is the second argument, so a `rerender` always brings a new object,
  // even with an equal value, while an own edit keeps the old one. The hook tells the two apart by
  // that identity.
  return renderHook((props: Props) => useSyncedValue(props.value, props), {
    initialProps: { value: initial },
  });
}

describe('useSyncedValue', () => {
  // Each row: steps of 'own:x' (the field changes its copy) or 'props:x' (the caller redraws
  // it with value x), then the value shown at the end.
  test.each<[string, string, string[], string]>([
    ['starts from the caller', 'a', [], 'a'],
    ['keeps its own edit while the caller does not redraw', 'a', ['own:b'], 'b'],
    ['a caller that stores each value sees no change', 'a', ['own:b', 'props:b'], 'b'],
    ['a caller redrawing with its old value puts it back', 'a', ['own:b', 'props:a'], 'a'],
    ['a new caller value replaces the copy', 'a', ['props:c'], 'c'],
    ['own edits after a caller value stand', 'a', ['props:c', 'own:d'], 'd'],
    ['the same caller value twice still resets an edit', 'a', ['props:c', 'own:d', 'props:c'], 'c'],
  ])('%s', (_name, initial, steps, expected) => {
    const { result, rerender } = setup(initial);
    for (const step of steps) {
      const [kind, value] = step.split(':');
      if (kind === 'own') act(() => result.current[1](value));
      else rerender({ value });
    }
    expect(result.current[0]).toBe(expected);
  });

  test('a refused caller value leaves the copy', () => {
    const { result, rerender } = renderHook(
      (props: Props) => useSyncedValue(props.value, props, Object.is, (v) => v !== ''),
      { initialProps: { value: 'a' } },
    );
    // The refused empty text leaves 'a' standing, and the refusal does not stick: 'z' is taken on
    // the next redraw.
    rerender({ value: '' });
    expect(result.current[0]).toBe('a');
    rerender({ value: 'z' });
    expect(result.current[0]).toBe('z');
  });
});
