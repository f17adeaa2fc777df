// The top-of-screen message banner: one message at a time, replaced by the next, hidden by
// itself after a while. The root draws it with FlashMessageHost.
export type FlashType = 'success' | 'danger' | 'info' | 'warning';

export interface FlashMessage {
  message: string;
  description?: string;
  type?: FlashType;
  /** Milliseconds before it hides by itself. */
  duration?: number;
}

export const FLASH_DURATION = 1850;

type Listener = (current: (FlashMessage & { id: number }) | null) => void;

let current: (FlashMessage & { id: number }) | null = null;
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach((l) => l(current));
}

export function showMessage(flash: FlashMessage): void {
  current = { ...flash, id: nextId++ };
  publish();
}

export function hideMessage(id?: number): void {
  if (!current || (id !== undefined && current.id !== id)) return;
  current = null;
  publish();
}

export function currentMessage(): (FlashMessage & { id: number }) | null {
  return current;
}

export function subscribeMessages(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
