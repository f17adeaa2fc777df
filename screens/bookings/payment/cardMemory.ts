// Card details of the Rezdy road travel from the payment form to the booking request in memory
// only: route parameters end up in the web build's address bar and history, the store on disk.
import type { CardKeys } from '@/model/requestBodies';
import { forgetAtSignOut } from '@/store/signOut';

let held: CardKeys | null = null;

// Card details typed by one user are never sent for the next.
forgetAtSignOut(() => dropHeldCard());

export function holdCard(keys: CardKeys): void {
  held = keys;
}

/** The card keys for the booking body; empty card keys when none are held. */
export function heldCard(): Partial<CardKeys> {
  return held ?? {};
}

export function dropHeldCard(): void {
  held = null;
}
