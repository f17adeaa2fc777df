// The records of the contributors' ready-made trips and the small rules their screens share.
import type { ImageSourcePropType } from 'react-native';

import type { Rec, TripDayRecord } from '@/model/records';
import type {
  ContributorProfileRecord,
  ContributorSummaryRecord,
  PrePlannedTripRecord,
} from '@/model/replies';
import type { PrePlannedPurchaseBody } from '@/model/requestBodies';
import type { ContributorDetails } from '@/model/routeRecords';
import { isTripOwner } from '@/screens/trips/tripRecords';
import { photoSource } from '@/theme/images';
import { type DateRangeRecord, readDate } from '@/utils/dates';
import { money } from '@/utils/prices';

export type { ContributorProfileRecord, ContributorSummaryRecord, PrePlannedTripRecord };

export const EMPTY_DETAILS: ContributorDetails = { tripData: [], userData: {} };

export const isFree = (item: Pick<PrePlannedTripRecord, 'pricing'>) => String(item.pricing) === '0';
export const hasNoPrice = (item: Pick<PrePlannedTripRecord, 'pricing'>) =>
  item.pricing === null || item.pricing === undefined || String(item.pricing).trim() === '';

export const PRICE_UNAVAILABLE = 'Price unavailable';

/** The label of a trip card's status button. */
export function priceLabel(item: PrePlannedTripRecord, signedInUserId: unknown): string {
  if (isTripOwner(signedInUserId, item.userId)) return 'Manage Trip';
  if (isFree(item)) return 'FREE';
  if (hasNoPrice(item)) return PRICE_UNAVAILABLE;
  return money(item.pricing);
}

/**
 * The ticked rows of a card: the features split at every comma, blanks kept. A trip without
 * features is still a trip: its card shows no rows, never the empty-list text under the others.
 */
export function featureList(features: string | null | undefined): string[] {
  if (features === null || features === undefined) return [];
  return features.split(',');
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The card's picture: the first `photo`, else the first `photos`, else the placeholder. */
export function prePlannedPicture(item: PrePlannedTripRecord): ImageSourcePropType {
  const list = isText(item.photo) ? item.photo : isText(item.photos) ? item.photos : null;
  return photoSource(list, item.businessId, item.areaId);
}

/** A picture address from the profile, or the placeholder. */
export function profilePicture(address: string | null | undefined): ImageSourcePropType {
  return photoSource(isText(address) ? address : null);
}

/** Contributor links open only as web pages. */
export function webLink(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const trimmed = link.trim();
  return /^https?:\/\/[^\s/?#]/i.test(trimmed) ? trimmed : null;
}

/** The first stop of each day that has stops, as the preview's map marks them. */
export function dayMarkers(days: TripDayRecord[], now = Date.now()): Rec[] {
  const markers: Rec[] = [];
  for (const day of days) {
    const first = Array.isArray(day.locations) ? day.locations[0] : undefined;
    const details = first?.locationDetails;
    if (!details || typeof details !== 'object') continue;
    markers.push({ ...details, latitudeDelta: 0.09, longitudeDelta: 0.009, newDate: now });
  }
  return markers;
}

const dayNumber = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000;

/** Whole calendar days from `start` to `end`; a daylight-saving change never loses a day. */
export function calendarDaysBetween(start: Date, end: Date): number {
  return Math.max(0, dayNumber(end) - dayNumber(start));
}

/**
 * The dates proposed for a bought trip: its own dates while it has not begun, else the same
 * number of days starting today.
 */
export function proposedTripDates(
  trip: { startDate?: unknown; endDate?: unknown },
  now: Date = new Date(),
): DateRangeRecord {
  const start = readDate(trip.startDate);
  const end = readDate(trip.endDate) ?? start;
  if (!start || !end) return { startDate: null, endDate: null };
  const length = calendarDaysBetween(start, end);
  const from = start.getTime() > now.getTime() ? start : now;
  const first = new Date(from.getFullYear(), from.getMonth(), from.getDate());
  return {
    startDate: first,
    endDate: new Date(first.getFullYear(), first.getMonth(), first.getDate() + length),
  };
}

/** True when the trip's first day lies before now. */
export function hasBegun(trip: { startDate?: unknown }, now: Date = new Date()): boolean {
  const start = readDate(trip.startDate);
  return !!start && start.getTime() < now.getTime();
}

/** The day label of row `i` when row `chosen` is Day 1 of `count` days. */
export function dayLabel(i: number, chosen: number, count: number): string {
  return `Day ${i >= chosen ? i - chosen + 1 : count - chosen + i + 1}`;
}

/** The card fields of a paid purchase; held by the form only. */
export interface CardEntry {
  cardNumber: string;
  expiry: string;
  cvc: string;
}

/** The purchase body; a free trip carries no card fields. */
export function purchaseBody(item: PrePlannedTripRecord, card: CardEntry): PrePlannedPurchaseBody {
  const base = { tripId: item.tripId, currency: 'aud' as const, tripName: item.name };
  if (isFree(item)) return { ...base, amount: 0 };
  const [expMonth, expYear] = card.expiry.split(' / ');
  return {
    ...base,
    amount: item.pricing,
    cardNumber: card.cardNumber,
    expMonth,
    ...(expYear !== undefined ? { expYear } : {}),
    cvc: card.cvc,
  };
}
