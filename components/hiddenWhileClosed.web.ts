import type { HiddenProps, HiddenWhileClosed } from './hiddenWhileClosedTypes';

// `inert` takes the panel's controls out of the Tab order; `aria-hidden` out of the reading.
export function hiddenWhileClosed(closed: boolean): HiddenProps {
  return closed ? { 'aria-hidden': true, inert: true } : {};
}

({ hiddenWhileClosed }) satisfies HiddenWhileClosed;
