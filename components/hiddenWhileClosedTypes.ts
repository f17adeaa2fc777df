// What both platform files of the closed-panel hiding give; each checks itself against it.

/** The props each platform reads to hide a subtree; a platform sets only its own. */
export interface HiddenProps {
  'aria-hidden'?: boolean;
  inert?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

export interface HiddenWhileClosed {
  /**
   * Props for a drawer, sheet or dialog that stays mounted while it is not shown: closed, it and
   * everything in it leave the focus order and what screen readers read.
   */
  hiddenWhileClosed(closed: boolean): HiddenProps;
}
