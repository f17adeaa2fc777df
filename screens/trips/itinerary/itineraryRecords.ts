// The itinerary's records and the rules the day screens share, apart from drawing them.
import type { Id, Rec, TripDayRecord } from '@/model/records';
import type { DistanceMatrixReply } from '@/model/replies';
import type { AddTripLocationBody, ReorderBody } from '@/model/requestBodies';
import type { PickedPlace } from '@/model/routeRecords';
import { getDate, readDate, secondsToHms } from '@/utils/dates';

/** A stop's place: the business or area with its position. */
export interface StopPlace extends Rec {
  latitude?: number | string | null;
  longitude?: number | string | null;
  businessId?: Id | null;
  areaId?: Id | null;
  name?: string | null;
}

/** One stop of a day. */
export interface TripLocationRecord extends Rec {
  id: Id;
  dayId?: Id;
  locationName?: string;
  locationType?: string;
  locationDetails?: StopPlace;
}

/** The drive from a stop to the next. */
export interface Leg {
  distance: number;
  time: number;
  distanceText: string;
}

/** An entry of the day's list: the spacer first, then a copy of each stop. */
export type DisplayEntry =
  | { kind: 'spacer'; key: string }
  | (TripLocationRecord & { kind: 'stop'; key: string; isHide: boolean } & Partial<Leg>);

export type StopEntry = Extract<DisplayEntry, { kind: 'stop' }>;

export const SPACER_KEY = 'spacer';

export const stopsOf = (day: Partial<TripDayRecord> | null | undefined): TripLocationRecord[] =>
  Array.isArray(day?.locations) ? (day.locations as TripLocationRecord[]) : [];

/** The spacer, then each stop in stored order; only the last stop's leg line is hidden. */
export function buildDisplayList(stops: readonly TripLocationRecord[]): DisplayEntry[] {
  return [
    { kind: 'spacer', key: SPACER_KEY },
    ...stops.map((stop, i) => ({
      ...stop,
      kind: 'stop' as const,
      key: `stop-${String(stop.id)}`,
      isHide: i === stops.length - 1,
    })),
  ];
}

export const isStop = (entry: DisplayEntry | undefined): entry is StopEntry =>
  entry?.kind === 'stop';

/** The stops of the list alone, without the spacer and the leg fields, in list order. */
export function stopsInOrder(list: readonly DisplayEntry[]): TripLocationRecord[] {
  return list.filter(isStop).map((entry) => {
    const {
      kind: _k,
      key: _key,
      isHide: _h,
      distance: _d,
      time: _t,
      distanceText: _dt,
      ...stop
    } = entry;
    return stop as TripLocationRecord;
  });
}

const finite = (v: unknown) => v !== null && v !== '' && Number.isFinite(Number(v));

/** "latitude,longitude" of a place; null when it holds no usable position. */
export function pointOf(place: StopPlace | null | undefined): string | null {
  if (!place || !finite(place.latitude) || !finite(place.longitude)) return null;
  return `${place.latitude},${place.longitude}`;
}

/** The leg's two ends: the stop, and the next stop of the list (itself when it is the last). */
export function legEnds(list: readonly DisplayEntry[], index: number) {
  const entry = list[index];
  if (!isStop(entry)) return null;
  const next = list[index + 1];
  const to = isStop(next) ? next : entry;
  return { origin: pointOf(entry.locationDetails), destination: pointOf(to.locationDetails) };
}

export const FAILED_LEG: Leg = { distance: 0, time: 0, distanceText: 'unknown' };

/**
 * The leg in a found distance reply; null when the reply holds no element (the text stays as it
 * was). An element without a distance or duration gives an empty leg.
 */
export function legFromReply(body: DistanceMatrixReply): Leg | null {
  const element = body.rows?.[0]?.elements?.[0];
  if (!element) return null;
  const distance = Number(element.distance?.value);
  const time = Number(element.duration?.value);
  if (
    !element.distance ||
    !element.duration ||
    !Number.isFinite(distance) ||
    !Number.isFinite(time)
  )
    return { distance: 0, time: 0, distanceText: '' };
  return { distance, time, distanceText: element.distance.text ?? '' };
}

/** The day's driving time: the known legs added up, in hours and minutes. */
export function estimatedDuration(list: readonly DisplayEntry[]): string {
  const seconds = list
    .filter(isStop)
    .reduce((sum, entry) => sum + (entry.time && entry.time > 0 ? entry.time : 0), 0);
  return secondsToHms(seconds, false);
}

/** The list with the leg written into the stop `stopId`; the same list when it is not there. */
export function withLeg(list: DisplayEntry[], stopId: Id, leg: Leg): DisplayEntry[] {
  const at = list.findIndex((e) => isStop(e) && String(e.id) === String(stopId));
  if (at < 0) return list;
  const next = list.slice();
  next[at] = { ...(list[at] as StopEntry), ...leg };
  return next;
}

/**
 * The multi-stop route: the start (when there is a fresh position) and each stop with a
 * position, joined by "/".
 */
export function navigationPath(
  start: { latitude: number; longitude: number } | null,
  stops: readonly TripLocationRecord[],
): string {
  const points = stops.map((s) => pointOf(s.locationDetails)).filter((p): p is string => !!p);
  return [...(start ? [`${start.latitude},${start.longitude}`] : []), ...points].join('/');
}

/** The stop as the listing card shows it: the stop merged with its place, the place's id. */
export function cardPlace(entry: TripLocationRecord): Rec {
  const place = entry.locationDetails ?? {};
  const { kind: _k, key: _key, ...stop } = entry;
  const areaId = place.areaId;
  const id = areaId !== undefined && areaId !== null && areaId !== '' ? areaId : place.businessId;
  return { ...stop, ...place, id };
}

export const hasBusiness = (entry: TripLocationRecord) => {
  const id = entry.locationDetails?.businessId;
  return id !== undefined && id !== null && id !== '';
};

/** The reorder body: the day's stops in their new order. */
export const reorderBody = (stops: readonly TripLocationRecord[]): ReorderBody => ({
  locations: stops.map((s) => ({ dayId: s.dayId, id: s.id })),
});

/** What the add request sends for one chosen day. */
export function addTripLocationBody(
  tripId: Id | undefined,
  day: Partial<TripDayRecord>,
  place: PickedPlace,
): AddTripLocationBody {
  const type = place.type || 'business';
  return {
    trip_id: tripId,
    day_id: day.id,
    location_id: type === 'business' ? place.businessId : place.areaId,
    location_name: place.name,
    location_type: type,
    order_number: stopsOf(day).length + 1,
  };
}

/** "Day 2, Day 5": the days named by their number, counted from 1. */
export const dayNames = (indices: readonly number[]) =>
  indices.map((i) => `Day ${i + 1}`).join(', ');

/** A day's date as "5 March 2027"; empty when it has none. */
export function dayDateText(value: unknown): string {
  const date = readDate(value);
  return date ? getDate(date) : '';
}
