/*
 * Maps the closed flag to the hiding props of both phone systems at once; an open panel gets none.
 */
import type { HiddenProps, HiddenWhileClosed } from './hiddenWhileClosedTypes';

// Android reads `importantForAccessibility`, iOS `accessibilityElementsHidden`.
export function hiddenWhileClosed(closed: boolean): HiddenProps {
  return closed
    ? { importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true }
    : {};
}

({ hiddenWhileClosed }) satisfies HiddenWhileClosed;
