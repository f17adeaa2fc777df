import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

import type { SplashControl } from './hideSplashTypes';

const RETRY_DELAY = 1000;
const MAX_TRIES = 10;

/** Hides the splash screen, asking again every second, at most ten times. */
export async function hideSplash(
  hide: () => Promise<unknown> = () => SplashScreen.hideAsync(),
  tries = MAX_TRIES,
): Promise<boolean> {
  for (let i = 1; ; i++) {
    try {
      await hide();
      return true;
    } catch (error) {
      if (i >= tries) {
        log.info('Cannot hide splash screen', error);
        return false;
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY));
    }
  }
}

// The web file gives the same functions.
({ hideSplash }) satisfies SplashControl;
