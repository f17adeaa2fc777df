// What both platform files of the short centred toast give; each checks itself against it.

export interface ShortToast {
  /** A short message at the centre of the screen where the platform has such a toast. */
  showShortToast(message: string): void;
}
