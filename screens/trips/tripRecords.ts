// The trip records the trip screens pass between them, and the small rules they share.
import type { ImageSourcePropType } from 'react-native';

import type { Id } from '@/model/records';
import type { TripBody } from '@/model/requestBodies';
import type { TripSummaryRecord } from '@/model/routeRecords';
import { photoSource } from '@/theme/images';
import { dateGetValue, type DateRangeRecord, decodeDate, formatDate } from '@/utils/dates';

const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** The trip's picture: the first entry of `photoTrip`, else of `photos`; `noImage` without. */
export function tripPicture(
  item: Partial<TripSummaryRecord> | null | undefined,
): ImageSourcePropType {
  const list =
    typeof item?.photoTrip === 'string' && item.photoTrip !== '' ? item.photoTrip : item?.photos;
  return photoSource(typeof list === 'string' ? list : null, item?.businessId);
}

export function tripTitle(item: Partial<TripSummaryRecord>): string {
  const name = isSet(item.name) ? item.name : item.tripName;
  return typeof name === 'string' ? name : '';
}

/** Start and end as yyyy-mm-dd joined by " - "; one date when both fall on the same day. */
export function tripDates(start: unknown, end: unknown, fallback = ''): string {
  return dateGetValue(decodeDate(start, end), fallback);
}

/**
 * The owner test. Ids are compared as texts: the sign-in reply and the trip reply do not agree
 * on whether an id is a number or a text.
 */
export function isTripOwner(userId: unknown, ownerId: unknown): boolean {
  if (!isSet(userId) || !isSet(ownerId)) return false;
  return String(userId) === String(ownerId);
}

/** The start destination of a new trip. */
export interface StartDestination {
  areaId?: Id | null;
  name: string;
  type?: string;
}

export const NO_DESTINATION: StartDestination = { name: '' };

/**
 * The start destination from the place a caller hands over (a picked location, or a place of
 * the add-to-trip dialog). Anything that is not a record gives no destination.
 */
export function startDestination(location: unknown): StartDestination {
  if (!location || typeof location !== 'object' || Array.isArray(location)) return NO_DESTINATION;
  const place = location as Record<string, unknown>;
  let areaId: unknown;
  if (isSet(place.id)) areaId = place.id;
  else if (place.type === 'business' && isSet(place.businessId)) areaId = place.businessId;
  else areaId = place.areaId;
  // A missing suburb counts as a suburb.
  const type = isSet(place.type) ? String(place.type) : place.suburb !== '' ? 'suburb' : 'business';
  return {
    areaId: isSet(areaId) ? (areaId as Id) : null,
    name: typeof place.name === 'string' ? place.name : '',
    type,
  };
}

export function tripBody(
  name: string,
  start: DateRangeRecord,
  end: DateRangeRecord,
  destination?: StartDestination,
): TripBody {
  const body: TripBody = {
    name,
    startDate: start.startDate ? formatDate(start.startDate) : '',
    endDate: end.endDate ? formatDate(end.endDate) : '',
  };
  if (destination && isSet(destination.areaId)) {
    body.locationId = destination.areaId as Id;
    body.locationName = destination.name;
    body.locationType = destination.type;
  }
  return body;
}

/** True when the last day lies before the first (both set). */
export function endsBeforeStart(start: DateRangeRecord, end: DateRangeRecord): boolean {
  if (!start.startDate || !end.endDate) return false;
  return formatDate(end.endDate) < formatDate(start.startDate);
}

/** True when the range runs over more than one day. */
export function isMultiDay(range: DateRangeRecord): boolean {
  if (!range.startDate || !range.endDate) return false;
  return formatDate(range.endDate) > formatDate(range.startDate);
}
