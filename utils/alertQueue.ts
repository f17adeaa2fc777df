/*
 * Keeps alerts in order of arrival and tells subscribers about each change. enqueueAlert appends a
 * request and closeAlert takes it out by id; both publish the new list, and a host that subscribes
 * late reads what is already waiting through pendingAlerts.
 */
import type { AlertButton, AlertOptions, AlertRequest } from './alertTypes';

// Alerts waiting for the in-app host (the web build's stand-in for the platform dialog).
type Listener = (pending: readonly AlertRequest[]) => void;

let pending: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  const snapshot = pending;
  listeners.forEach((l) => l(snapshot));
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): AlertRequest {
  const request: AlertRequest = {
    id: nextId++,
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  };
  // Builds a new array instead of pushing, so a list already handed to a listener never changes
  // under it.
  pending = [...pending, request];
  publish();
  return request;
}

/** Closes an alert; the pressed button's handler runs after it is gone. */
export function closeAlert(id: number, button?: AlertButton): void {
  const request = pending.find((r) => r.id === id);
  // A second close of the same id stops here, so no handler runs twice.
  if (!request) return;
  pending = pending.filter((r) => r.id !== id);
  publish();
  if (button) button.onPress?.();
  else request.options.onDismiss?.();
}

export function pendingAlerts(): readonly AlertRequest[] {
  return pending;
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetAlertsForTests(): void {
  pending = [];
  publish();
}
