import type { AlertButton, AlertOptions } from './alertTypes';
import { presentAlert } from './presentAlert';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The app's one system alert: every alert goes through here so each platform can draw it. */
export function showAlert(
  ...args: [title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions]
): void {
  presentAlert(...args);
}

export interface ConfirmOptions {
  /** The button that goes ahead; "Confirm" unless given. */
  confirmText?: string;
  /** Runs when the user says no (besides closing the alert). */
  onCancel?: () => void;
}

/**
 * The app's one yes/no question: the go-ahead button first, "Cancel" second, and no closing by
 * a tap outside, so nothing is done or dropped by accident.
 */
export function confirm(
  question: string,
  onConfirm: () => void,
  { confirmText = 'Confirm', onCancel }: ConfirmOptions = {},
): void {
  showAlert(
    '',
    question,
    [
      { text: confirmText, onPress: onConfirm },
      { text: 'Cancel', style: 'cancel', ...(onCancel ? { onPress: onCancel } : {}) },
    ],
    { cancelable: false },
  );
}
