import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertPresenter } from './alertTypes';

export function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

// The web file gives the same function.
({ presentAlert }) satisfies AlertPresenter;
