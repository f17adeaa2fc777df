// The bodies the request functions send, as the screens build them (before any snake-casing the
// function does). Bodies that carry a record the app already names take that record's type.
import type { SocialProfile, SocialType } from '@/screens/account/social/socialProfile';
import type { TripLocationRecord } from '@/screens/trips/itinerary/itineraryRecords';

import type { SavedListsReply } from './replies';

type Id = number | string;

/** Sign-in by e-mail. */
export interface SignInBody {
  email: string;
  password: string;
  platform: 'mobile';
}

/** Sign-in through a provider: the profile it gave, sent whole. */
export interface SocialSignInBody {
  email?: string | null;
  payload: SocialProfile;
  platform: 'mobile';
  type: SocialType;
}

/** A new account by e-mail. */
export interface SignUpBody {
  email: string;
  password: string;
  username: string;
  lastName: string;
  firstName: string;
}

/** The forgotten-password request. */
export interface ForgotPasswordBody {
  email: string;
}

/** The password change; the confirmation is never sent. */
export interface PasswordChangeBody {
  oldPassword: string;
  newPassword: string;
}

/** The account deletion, confirmed with the password. */
export interface AccountDeleteBody {
  password: string;
}

/** Whether a question's answer helped. */
export interface FaqFeedbackBody {
  id: Id;
  isHelpful: 0 | 1;
}

/** A question for the FAQ. */
export interface FaqQuestionBody {
  question: string;
}

/** A report on a place's details; no `message` when nothing was typed. */
export interface ReportBody {
  id: Id;
  message?: string;
}

/** A new saved list: its name, twice, and its owner. */
export interface SavedListBody {
  listname: string;
  /** The signed-in user's id, as the store holds it. */
  user_id?: Id | null;
  idicon: string;
}

/** A renamed saved list: the list of the lists reply with its new name. */
export type SavedListRenameBody = Pick<SavedListsReply[number], 'listname'> & {
  id?: SavedListsReply[number]['id'];
};

/** The check of a card payment by its payment intent. */
export interface PaymentCheckBody {
  piId: string;
  platform: 'mobile';
}

/** A bought trip's first day: the plan's day and the trip it starts. */
export interface DayOneBody {
  /** The plan's day, as the days reply gives it (which may leave its id out). */
  planId?: Id;
  tripId: Id;
}

/** A day's stops in their new order, each by its day and its own id. */
export interface ReorderBody {
  locations: Pick<TripLocationRecord, 'dayId' | 'id'>[];
}
