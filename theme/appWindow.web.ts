import { Dimensions } from 'react-native';

import type { AppWindow } from './appWindow.types';

/**
 * The widest column the browser build draws in. Sizes are designed for phones and scale with
 * the width, so a desktop window gets a phone-sized column rather than a stretched layout.
 */
export const PHONE_COLUMN_WIDTH = 414;

const { width, height } = Dimensions.get('window');

export const appWindow: AppWindow = { width: Math.min(width, PHONE_COLUMN_WIDTH), height };
