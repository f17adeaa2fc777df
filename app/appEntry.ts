import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import App from './App';
import { keepSplash } from './hideSplash';

/** Sets up touch gestures and the splash screen, then registers the root component. */
export function appEntry(): void {
  keepSplash();
  registerRootComponent(App);
}
