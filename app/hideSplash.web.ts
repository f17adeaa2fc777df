import type { SplashControl } from './hideSplashTypes';

// The browser build has no splash screen.
export function keepSplash(): void {}

export async function hideSplash(): Promise<boolean> {
  return true;
}

// The native file gives the same functions.
({ keepSplash, hideSplash }) satisfies SplashControl;
