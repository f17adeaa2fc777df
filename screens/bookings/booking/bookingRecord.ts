// The booking record as the details page extends it: contact, business and fine-print keys.
import type { BookingRecord } from '@/model/bookings';
import type { BusinessDetailRecord, FinePrintRecord } from '@/model/records';
import type { NoCardKeys } from '@/model/requestBodies';
import { textOf } from '@/utils/text';

export const RMS = 'RMS';
export const REZDY = 'Rezdy';
export const RMS_REST_API = 'RMSRestApi';
export const NEWBOOK_TYPES = ['Newbook', 'NewbookOTA'];
export const DEFAULT_CARDS = 'MasterCard,Visa';

let issued = 0;

/** A key for a booking about to be started: it stays with the record along the whole road. */
export function newBookingKey(): string {
  issued += 1;
  return `${Date.now().toString(36)}-${issued}`;
}

/** The card keys of a booking the place takes without a card. */
export const NO_CARD: NoCardKeys = {
  cvcCode: '',
  cardNumber: '',
  cardType: '',
  cardtypename: '',
  expiryMonth: '',
  expiryYear: '',
};

/** The contact fields as the account fills them. */
export function accountContact(user: { [field: string]: unknown }): ContactForm {
  return {
    inputName: `${textOf(user.first_name)} ${textOf(user.last_name)}`.trim(),
    inputEmail: textOf(user.email),
    inputReEmail: textOf(user.email),
    inputPhoneNumber: textOf(user.phone),
    inputCaravanSize: '',
  };
}

export type { FinePrintRecord };

export interface FinePrintRow {
  title: string;
  value: string;
  isWeb?: boolean;
  isImage?: boolean;
}

export interface ParticipantEntry {
  fields: BookingQuestionAnswer[];
}

/** A provider question as the form answers it. */
export interface BookingQuestionAnswer {
  label?: string;
  requiredPerBooking?: boolean;
  value?: string;
  title?: string;
  isError?: boolean;
  [field: string]: unknown;
}

export interface ContactForm {
  inputName: string;
  inputEmail: string;
  inputReEmail: string;
  inputPhoneNumber: string;
  inputCaravanSize: string;
}

export { textOf };

/** First word of the name, and everything after it. */
export function splitName(name: string): { firstName: string; lastName: string } {
  const trimmed = name.trim();
  const blank = trimmed.search(/\s/);
  if (blank < 0) return { firstName: trimmed, lastName: '' };
  return { firstName: trimmed.slice(0, blank), lastName: trimmed.slice(blank).trim() };
}

const plural = (count: number, word: string) => `${count} ${word}${count >= 2 ? 's' : ''}`;

/** "2 Adults - 1 Children"; a part whose count is 0 is left out. */
export function guestText(adult: unknown, child: unknown): string {
  const adults = Number(adult) || 0;
  const children = Number(child) || 0;
  const parts: string[] = [];
  if (adults > 0) parts.push(plural(adults, 'Adult'));
  if (children > 0) parts.push(plural(children, 'Children'));
  return parts.join(' - ');
}

/** The contact keys of a booking; the names are split from the typed one unless given. */
export function contactKeys(
  form: ContactForm,
  names: { firstName?: string; lastName?: string } = splitName(form.inputName),
) {
  return {
    email: form.inputEmail,
    cemail: form.inputReEmail,
    contactName: form.inputName,
    phoneNumber: form.inputPhoneNumber,
    countrycode: '+61',
    caravanSize: form.inputCaravanSize,
    ...names,
  };
}

function firstPhoto(photos: unknown): string {
  return textOf(photos).split(',')[0]?.trim() ?? '';
}

/** The place's own keys of a booking: its first photo, e-mail, phone, name and address. */
export function businessKeys(business: BusinessDetailRecord) {
  return {
    businessImage: firstPhoto(business.photos),
    businessEmail: textOf(business.email),
    businessPhone: textOf(business.phone),
    businessName: textOf(business.name),
    address: textOf(business.address),
  };
}

/** The place's fine print as a booking carries it; what the place does not give stays empty. */
export function finePrintKeys(finePrint: FinePrintRecord = {}) {
  return {
    CarParking: textOf(finePrint.CarParking),
    CancellationPolicy: textOf(finePrint.CancellationPolicy),
    DefArriveTime: textOf(finePrint.DefArriveTime),
    DefDepartTime: textOf(finePrint.DefDepartTime),
    PetPolicy: textOf(finePrint.PetPolicy),
    ExtraGuests: textOf(finePrint.ExtraGuests),
    Cards: textOf(finePrint.Cards) || DEFAULT_CARDS,
  };
}

/**
 * The one key order of a booking record handed on by a details form: contact keys, the place's
 * keys, the booking itself, the answers, then the contact keys again (later keys win); a chosen
 * pickup wins over the booking's own empty list.
 */
export function mergeBookingRecord<R extends object, A extends object>(
  record: R,
  contact: ReturnType<typeof contactKeys>,
  business: BusinessDetailRecord,
  answers: A,
  pickup: unknown,
) {
  return {
    ...contact,
    ...businessKeys(business),
    ...record,
    ...answers,
    ...contact,
    ...(pickup ? { pickupLocation: pickup } : {}),
  };
}

/** The record the details page hands to the payment screen (later keys win). */
export function paymentRecord(
  record: BookingRecord,
  form: ContactForm,
  business: BusinessDetailRecord,
  answers: {
    fieldPerBooking: BookingQuestionAnswer[];
    fieldPerParticipant: BookingQuestionAnswer[];
    participants: BookingQuestionAnswer[][];
    pickupLocation?: unknown;
  },
): BookingRecord {
  const finePrint = (business.finePrint ?? {}) as FinePrintRecord;
  const contact = contactKeys(form);
  const placeFinePrint = finePrintKeys(finePrint);
  const cards = placeFinePrint.Cards;
  let merged: BookingRecord = {
    ...mergeBookingRecord(
      record,
      contact,
      business,
      {
        fieldPerBooking: answers.fieldPerBooking,
        fieldPerParticipant: answers.fieldPerParticipant,
        fieldPerParticipantArray: [{ fields: answers.participants }],
      },
      // The chosen pickup travels on to the booking body; without one the record's own stays.
      answers.pickupLocation,
    ),
    ...placeFinePrint,
    MORE_INFO: [
      {
        isWeb: true,
        title: 'Bookings and Cancellations',
        value: textOf(finePrint.BookingsAndCancellations),
      },
    ] satisfies FinePrintRow[],
  };
  const type = record.type;
  if ((type === RMS || type === RMS_REST_API) && !business.stripe) {
    const rest = type === RMS_REST_API;
    const facilities = textOf(finePrint.BusinessFacilities);
    const rows: FinePrintRow[] = [
      { title: 'Check-in Time:', value: placeFinePrint.DefArriveTime },
      { title: 'Check-out Time:', value: placeFinePrint.DefDepartTime },
      ...(rest ? [{ title: 'Business Facilities:', value: facilities || '-' }] : []),
      { title: 'Cancellations:', value: placeFinePrint.CancellationPolicy },
      { title: 'Extra Guest Allowed:', value: placeFinePrint.ExtraGuests },
      {
        title: 'Cards accepted',
        value: rest ? textOf(finePrint.Cards) || '-' : cards,
        isImage: true,
      },
      { title: 'Car Parking:', value: placeFinePrint.CarParking },
      { title: 'Pets:', value: placeFinePrint.PetPolicy },
    ];
    merged = {
      ...merged,
      MORE_INFO: rows,
      ...NO_CARD,
      chargeExtraData: {},
      ExtraGuests: placeFinePrint.ExtraGuests,
      BusinessFacilities: facilities,
      DefArriveTime: placeFinePrint.DefArriveTime,
      DefDepartTime: placeFinePrint.DefDepartTime,
      Cards: cards,
    };
  }
  return merged;
}
