// What both platform files of the splash screen give; each checks itself against it.

export interface SplashControl {
  /** Keeps the splash screen up until the start-up hides it. */
  keepSplash(): void;
  /** Hides the splash screen; true once it is gone. */
  hideSplash(): Promise<boolean>;
}
