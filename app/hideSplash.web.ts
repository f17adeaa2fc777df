import type { SplashControl } from './hideSplashTypes';

// The browser build has no splash screen.
export async function hideSplash(): Promise<boolean> {
  return true;
}

// The native file gives the same functions.
({ hideSplash }) satisfies SplashControl;
