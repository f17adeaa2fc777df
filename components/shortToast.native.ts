import { Platform, ToastAndroid } from 'react-native';

import type { ShortToast } from './shortToastTypes';

// Android's own short toast; iOS has none.
export function showShortToast(message: string): void {
  if (Platform.OS === 'android')
    ToastAndroid.showWithGravity(message, ToastAndroid.SHORT, ToastAndroid.CENTER);
}

({ showShortToast }) satisfies ShortToast;
