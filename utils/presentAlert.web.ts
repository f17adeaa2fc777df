import { enqueueAlert } from './alertQueue';
import type { AlertButton, AlertOptions, AlertPresenter } from './alertTypes';

// react-native-web's Alert.alert does nothing; the root's AlertHost draws these instead.
export function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  enqueueAlert(title, message, buttons, options);
}

// The native file gives the same function.
({ presentAlert }) satisfies AlertPresenter;
