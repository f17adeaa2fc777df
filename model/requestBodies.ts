// The bodies the request functions send, as the screens build them (before any snake-casing the
// function does). Bodies that carry a record the app already names take that record's type; the
// screen helper that builds a body is declared to return it, so the two cannot drift apart.
import type { AlternativePaymentRecord } from './alternativeBookings';
import type { Id } from './records';
import type { PrePlannedTripRecord, SavedListsReply } from './replies';

export type SocialType = 'facebook' | 'google' | 'apple';

/** The one record every provider's sign-in is turned into; sent whole as the sign-in payload. */
export type SocialProfile = {
  id: string | null;
  name: string;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  photoUrl?: string | null;
  provider: 'FACEBOOK' | 'GOOGLE' | 'APPLE';
  token: string;
  /** Apple only: the credential's user identifier. */
  user?: string | null;
  /** Apple only. */
  authorizationCode?: string | null;
  /** Apple only: the nonce before hashing, so the server can match the identity token's. */
  rawNonce?: string;
};

/** A file to send in a multipart form, as the photo pickers describe it. */
export interface FileRecord {
  uri: string;
  type: string;
  name: string;
}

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

/** What the profile save sends, before its keys are snake-cased. */
export interface ProfileUpdateBody {
  lastName: string;
  firstName: string;
  phone?: string;
  state?: string;
  birthDate?: string;
  gender?: string;
  photo?: FileRecord;
}

/** A place's review: a star rating, and the text when one was typed. */
export interface ReviewBody {
  rating: number;
  comment?: string;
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

/** The body of the add and remove requests, with the server's own keys. */
export interface SavedListEntryBody {
  businessid: Id;
  listid: Id;
  /** The signed-in user's id, as the store holds it. */
  userid?: Id | null;
  listname?: string;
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
  locations: { dayId?: Id; id: Id }[];
}

/** What the trip form sends, before snake-casing. */
export interface TripBody {
  name: string;
  startDate: string;
  endDate: string;
  locationId?: Id;
  locationName?: string;
  locationType?: string;
}

/** The card booking's body; a key whose value the booking lacks is left out. */
export interface StripeBookingBody {
  adult?: unknown;
  caravanSize?: unknown;
  child?: unknown;
  email?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  phone?: unknown;
  priceOptionId?: unknown;
  productId?: unknown;
  quantity?: unknown;
  eq_type?: unknown;
  eq_length?: unknown;
}

/** The keys of the booking body, in the order they are sent. */
export const BOOKING_BODY_KEYS = [
  'BusinessFacilities',
  'CancellationPolicy',
  'CarParking',
  'Cards',
  'DefArriveTime',
  'DefDepartTime',
  'ExtraGuests',
  'PetPolicy',
  'activityExtras',
  'activityPriceQty',
  'address',
  'adult',
  'businessEmail',
  'businessId',
  'businessImage',
  'businessName',
  'businessPhone',
  'caravanSize',
  'cardNumber',
  'cardType',
  'cardtypename',
  'chargeExtraData',
  'children',
  'city',
  'client',
  'contactName',
  'country',
  'countrycode',
  'currency',
  'cvcCode',
  'days',
  'email',
  'endDate',
  'expiryMonth',
  'expiryYear',
  'fieldPerBooking',
  'fieldPerParticipant',
  'firstName',
  'lastName',
  'nights',
  'password',
  'phoneNumber',
  'pickupLocation',
  'postcode',
  'price',
  'priceLabel',
  'promoCode',
  'quantity',
  'rate',
  'region',
  'room',
  'roomID',
  'startDate',
  'time',
  'totalPrice',
  'calculatingResult',
  'cpassword',
  'productId',
] as const;

export type BookingBodyKey = (typeof BOOKING_BODY_KEYS)[number];

/** The booking body of a place that takes its bookings by hand: every key, always. */
export type BookingManualData = Record<BookingBodyKey, unknown>;

/** The card block of a booking as the payment form fills it. */
export interface CardKeys {
  cardNumber: string;
  cardType: string;
  cardtypename: string;
  currency: 'aud';
  cvcCode: string;
  expiryMonth: string;
  expiryYear: string;
}

/** The card keys of a booking the place takes without a card: all empty. */
export interface NoCardKeys {
  cvcCode: string;
  cardNumber: string;
  cardType: string;
  cardtypename: string;
  expiryMonth: string;
  expiryYear: string;
}

/**
 * The booking of a place that takes its deposit itself: the booking the details form merged, its
 * card keys empty, and the place's own fine print and arrival and departure times.
 */
export interface RmsBookingBody
  extends Omit<AlternativePaymentRecord, 'bookingKey' | 'itemTemp'>, NoCardKeys {
  Cards: string;
  chargeExtraData: Record<string, never>;
  DefArriveTime: string;
  DefDepartTime: string;
  /** The place's count as text, or 0 when it gives none. */
  ExtraGuests: string | 0;
  BusinessFacilities: string;
  CancellationPolicy: string;
  CarParking: string;
  PetPolicy: string;
  itemTemp: Record<string, never>;
}

/** A card booking of the second road: the card block with the booking laid over it. */
export interface CardBookingBody
  extends CardKeys, Omit<AlternativePaymentRecord, 'bookingKey' | 'itemTemp'> {
  itemTemp: Record<string, never>;
}

/**
 * The booking request's body: the manual booking data, or the whole record an RMS place's form
 * or its card form sends, keys as built.
 */
export type SetBookingBody = BookingManualData | RmsBookingBody | CardBookingBody;

/** A booking cancelled by its own id and its place's, as the listed booking holds them. */
export interface CancelBookingBody {
  bookingId?: unknown;
  businessId?: unknown;
}

/**
 * A new stop at the end of one day. The itinerary sends what its trip and day records hold, so
 * an id or name they lack goes out without its key.
 */
export interface AddTripLocationBody {
  trip_id?: Id;
  day_id?: Id;
  /** The business id of a business, else the area id. */
  location_id?: Id | null;
  location_name?: string | null;
  location_type: string;
  order_number: number;
}

/** A stop's removal sends no record of its own; callers may name the trip. */
export interface TripStopChangeBody {
  tripId?: Id;
}

/** A pre-planned trip's purchase; the card keys only for a paid trip, `expYear` when typed. */
export interface PrePlannedPurchaseBody {
  tripId: PrePlannedTripRecord['tripId'];
  currency: 'aud';
  tripName: PrePlannedTripRecord['name'];
  /** 0 for a free trip, else the trip's `pricing` as it came. */
  amount: 0 | PrePlannedTripRecord['pricing'];
  cardNumber?: string;
  expMonth?: string;
  expYear?: string;
  cvc?: string;
}

/** A checklist created, renamed or deleted; `tripId` as the open trip holds it. */
export interface ChecklistBody {
  tripId?: Id;
  name: string;
}

/** A checklist item added, ticked or unticked, or deleted by the trip alone. */
export type ChecklistItemBody =
  | { tripId?: Id; checklistId: Id; itemName: string }
  | { tripId?: Id; checked: 0 | 1 }
  | { tripId?: Id };

/** A day's note or comment; a new one names its day, a changed one its trip when known. */
export type DayEntryBody = { tripId?: Id; dayId?: Id } & ({ note: string } | { comment: string });

/** A guest's rights (an invitation gives each), with the guest's e-mail and, to invite, the trip. */
export interface GuestBody {
  email?: string;
  canEdit: 0 | 1;
  canComment: 0 | 1;
  canView: 0 | 1;
  tripId?: Id;
}
