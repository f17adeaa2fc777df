// Video areas around a settled region. Answers may come back out of order: only the answer to
// the newest request is drawn.
import { GetVideoPin } from '@/api/videoPinApi';
import type { MapRegion } from '@/model/records';
import { GetParams } from '@/search/searchFilter';

import { readPosition } from './map/mapRules';
import type { VideoPinRecord } from './map/mapTypes';

interface VideoAreaRow {
  id: number | string;
  latitude?: unknown;
  longitude?: unknown;
  is_greater_region?: number | string | null;
  region?: string | null;
  suburb?: string | null;
}

/** The drawable pins of a reply's list: rows without both coordinates are left out. */
export function toVideoPins(list: unknown): VideoPinRecord[] {
  if (!Array.isArray(list)) return [];
  const pins: VideoPinRecord[] = [];
  for (const row of list as VideoAreaRow[]) {
    if (!row || row.latitude == null || row.longitude == null || row.latitude === '') continue;
    if (row.longitude === '') continue;
    const at = readPosition(row);
    const isRegion = Number(row.is_greater_region) === 1;
    pins.push({
      ...row,
      latitude: row.latitude,
      longitude: row.longitude,
      areaId: row.id,
      location: at ?? { latitude: Number(row.latitude), longitude: Number(row.longitude) },
      type: isRegion ? 'region' : 'suburb',
      categoryIcon: 'video',
      name: (isRegion ? row.region : row.suburb) ?? '',
    });
  }
  return pins;
}

/** Asks for the video areas of each region; `onPins` gets only the newest request's answer. */
export class VideoPinLoader {
  private version = 0;

  constructor(private readonly onPins: (pins: VideoPinRecord[]) => void) {}

  load(region: MapRegion, radiusKm: number, token: string | null | undefined): void {
    this.version += 1;
    const mine = this.version;
    const param = GetParams({ location: [{ ...region }], distance: radiusKm });
    GetVideoPin({ token, param }, (result) => {
      // A failed answer keeps the pins; an answer to an older region changes nothing.
      if (!result.isFound || mine !== this.version) return;
      this.onPins(toVideoPins(result.data.data.data));
    });
  }

  /** Answers still on their way are dropped. */
  stop(): void {
    this.version += 1;
  }
}
