import { Dimensions } from 'react-native';

import type { AppWindow } from './appWindow.types';

// On a phone or tablet the app fills the window.
const { width, height } = Dimensions.get('window');

export const appWindow: AppWindow = { width, height };
