// Guests of the open trip and the entry field's message rule.
import type { FailedReply } from '@/api/replyFailure';
import type { Id } from '@/model/records';

export interface TripGuestRecord {
  id: Id;
  guest_email: string;
  /** Sent back with a removal when the server gave one. */
  email?: string;
  /** Its removal failed. */
  isError?: boolean;
  isEditable?: boolean;
  [field: string]: unknown;
}

export const FALLBACK_MESSAGE = '"email" must be a valid email';

/** The reply's message, unless it talks about the address (then ours) or there is none. */
export function guestFailureMessage({ message }: FailedReply): string {
  return message === null || /email/i.test(message) ? FALLBACK_MESSAGE : message;
}

/** The trip's guests as read-only rows; anything that is not a guest is left out. */
export function guestsOf(value: unknown): TripGuestRecord[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter((g): g is TripGuestRecord => !!g && typeof g === 'object' && 'id' in g)
    .map((g) => ({ ...g, isEditable: false, isError: false }));
}
