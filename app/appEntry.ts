import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import React from 'react';

import { settings } from '@/config/buildSettings';
import { LocalDatabase } from '@/data/LocalDatabase';
import { logLevelFor, setLogLevel } from '@/utils/log';

import App from './App';
import { AppFrame } from './AppFrame';

/** `App` in the view the platform draws the app in (in a browser, a phone-sized column). */
function FramedApp(): React.ReactElement {
  return React.createElement(AppFrame, null, React.createElement(App));
}

/**
 * Sets up touch gestures and the build's log level, starts opening the directory's database
 * (it opens meanwhile, off the interface thread in a browser), then registers the root
 * component. The splash screen is left to give way to the loading screen as soon as it draws,
 * so the start-up's progress can be seen.
 */
export function appEntry(): void {
  setLogLevel(logLevelFor(settings.environment));
  void LocalDatabase.getInstance();
  registerRootComponent(FramedApp);
}
