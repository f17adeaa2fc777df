import { type RefObject, useRef, useState } from 'react';

/**
 * A component's state record whose latest values handlers and replies can read at once, before
 * React has drawn them: reports sent right after a change carry the change.
 */
export function useCurrentState<T extends object>(
  init: () => T,
): [T, RefObject<T>, (patch: Partial<T>) => void] {
  const [shown, setShown] = useState<T>(init);
  const current = useRef(shown);
  const update = (patch: Partial<T>) => {
    current.current = { ...current.current, ...patch };
    setShown(current.current);
  };
  return [shown, current, update];
}
