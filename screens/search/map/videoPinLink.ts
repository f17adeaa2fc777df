import { settings } from '@/config/buildSettings';

import type { MapItem } from './mapTypes';

/** The site page of a video area; the name is one path segment. */
export function videoPinLink(pin: Pick<MapItem, 'name' | 'is_greater_region' | 'areaId'>): string {
  const segment = encodeURIComponent(String(pin.name ?? '').replace(/\s/g, '-'));
  const query =
    Number(pin.is_greater_region) === 1
      ? '?type=video'
      : `?type=video&areaId=${encodeURIComponent(String(pin.areaId))}`;
  return `${settings.frontWebsiteUrl}/visit/${segment}${query}`;
}
