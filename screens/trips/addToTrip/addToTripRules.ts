// The add-to-trip dialog's plain rules: which trips it offers, what each chosen day's request
// carries and how the days' replies add up.
import type { Id, Rec, TripDayRecord, TripLists } from '@/model/records';
import type { AddTripLocationBody } from '@/model/requestBodies';
import type { TripSummaryRecord } from '@/model/routeRecords';
import { getDate, readDate } from '@/utils/dates';
import { getLocationId, type LocationLike } from '@/utils/locationRecord';

/** The place a caller hands to the dialog, in any of the spellings the app's records use. */
export interface TripPlace extends LocationLike {
  name?: string | null;
  locationType?: string | null;
}

export type { AddTripLocationBody };

/** The chosen trip's detail as the trip reply gives it; only the days are read here. */
export interface ChosenTripDetail {
  tripDays: TripDayRecord[];
  [field: string]: unknown;
}

// A stored list may predate its field.
const listOf = (value: Rec[] | undefined): Rec[] => (Array.isArray(value) ? value : []);

/** The trips offered: current, then purchased, then past. Trips shared with the user are not. */
export function offeredTrips(lists: Partial<TripLists> | null | undefined): TripSummaryRecord[] {
  return [
    ...listOf(lists?.currentTrips),
    ...listOf(lists?.purchaseTrips),
    ...listOf(lists?.pastTrips),
  ] as TripSummaryRecord[];
}

/** Latest end first; trips without an end, and ties, keep their order. */
export function byEndDateLatestFirst(trips: readonly TripSummaryRecord[]): TripSummaryRecord[] {
  const end = (t: TripSummaryRecord) => (typeof t.endDate === 'string' ? t.endDate : '');
  return trips
    .map((trip, at) => ({ trip, at }))
    .sort((a, b) =>
      end(a.trip) === end(b.trip) ? a.at - b.at : end(a.trip) < end(b.trip) ? 1 : -1,
    )
    .map(({ trip }) => trip);
}

/** A tap on a day tile: an unchosen day is appended, a chosen one taken out. */
export function toggleDay(selected: readonly number[], position: number): number[] {
  return selected.includes(position)
    ? selected.filter((p) => p !== position)
    : [...selected, position];
}

/** The day tile's date in two lines: day and month, then the year. */
export function dayTileDate(day: Pick<TripDayRecord, 'tripDate'>): [string, string] {
  const date = readDate(day.tripDate);
  if (!date) return ['', ''];
  const text = getDate(date);
  return [text.slice(0, -4).trimEnd(), text.slice(-4)];
}

/** The place's id, name and kind as the add request sends them; the caller's record is kept. */
export function placeFields(
  location: TripPlace,
): Pick<AddTripLocationBody, 'location_id' | 'location_name' | 'location_type'> {
  const place = getLocationId({ ...location });
  const kind = place.locationType ? place.locationType : place.type;
  return {
    location_id: place.id ?? null,
    location_name: typeof place.name === 'string' ? place.name : '',
    location_type: String(kind ?? 'business'),
  };
}

/** The positions of the days that already hold the place (same id and kind). */
export function daysHolding(days: readonly TripDayRecord[], location: TripPlace): number[] {
  const place = placeFields(location);
  if (place.location_id === null || place.location_id === undefined) return [];
  const holds = (stop: Rec) =>
    String(stop.location_id) === String(place.location_id) &&
    String(stop.location_type ?? 'business') === place.location_type;
  return days.flatMap((day, position) =>
    Array.isArray(day.locations) && day.locations.some(holds) ? [position] : [],
  );
}

/**
 * One request per chosen position, in the order the days were chosen; positions the trip does
 * not have, and days that already hold the place, are left out. Each place goes to the end of
 * its day.
 */
export function dayBodies(
  tripId: Id,
  days: readonly TripDayRecord[],
  positions: readonly number[],
  location: TripPlace,
): { position: number; body: AddTripLocationBody }[] {
  const place = placeFields(location);
  const holding = daysHolding(days, location);
  return positions
    .filter((p) => days[p]?.id !== undefined && days[p]?.id !== null && !holding.includes(p))
    .map((position) => {
      const day = days[position];
      const stops = Array.isArray(day.locations) ? day.locations.length : 0;
      return {
        position,
        body: { trip_id: tripId, day_id: day.id as Id, ...place, order_number: stops + 1 },
      };
    });
}

/** "Day 2", "Day 2 and Day 4", "Day 1, Day 2 and Day 4" (positions are 0-based). */
export function dayNames(positions: readonly number[]): string {
  const names = positions.map((p) => `Day ${p + 1}`);
  if (names.length <= 1) return names.join('');
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

/** The line under the days when some of them already hold the place. */
export function heldDaysText(positions: readonly number[]): string {
  return positions.length === 0 ? '' : `This place is already on ${dayNames(positions)}.`;
}

/** The line the dialog shows when some days could not take the place. */
export function failedDaysText(positions: readonly number[]): string {
  return positions.length === 0
    ? ''
    : `Could not add the place to ${dayNames(positions)}. Press "Done" to try again.`;
}
