import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';

/**
 * Sets up touch gestures, then registers the root component. The splash screen is left to give
 * way to the loading screen as soon as it draws, so the start-up's progress can be seen.
 */
export function appEntry(): void {
  registerRootComponent(App);
}
