// The day markers of the trip map, from the open trip's days.
import type { TripDayRecord } from '@/model/records';

import type { MapItem } from './map/mapTypes';

const detailsOf = (stop: unknown): MapItem | null => {
  const details = (stop as { locationDetails?: unknown } | null)?.locationDetails;
  return details && typeof details === 'object' ? (details as MapItem) : null;
};

/** The stops of the day at `index`, each marked with the day's number; empty for no such day. */
export function stopsOfDay(days: readonly TripDayRecord[], index: number): MapItem[] {
  const day = days[index];
  if (!day || !Array.isArray(day.locations)) return [];
  return day.locations.flatMap((stop) => {
    const details = detailsOf(stop);
    return details ? [{ ...details, day: day.day }] : [];
  });
}

/** The first stop of every day that has stops, in day order. */
export function overviewStops(days: readonly TripDayRecord[]): MapItem[] {
  return days.flatMap((day) => {
    const first = Array.isArray(day.locations) ? detailsOf(day.locations[0]) : null;
    return first ? [{ ...first }] : [];
  });
}
