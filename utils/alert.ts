import type { AlertButton, AlertOptions } from './alertTypes';
import { presentAlert } from './presentAlert';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The app's one system alert: every alert goes through here so each platform can draw it. */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  presentAlert(title, message, buttons, options);
}
