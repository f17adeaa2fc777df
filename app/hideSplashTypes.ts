// What both platform files of the splash screen give; each checks itself against it.

export interface SplashControl {
  /** Hides the splash screen; true once it is gone. */
  hideSplash(): Promise<boolean>;
}
