// Addresses of a business's pages on the public web site (shared and video links).
import { settings } from '@/config/buildSettings';

import { formatDate } from './dates';

export interface VideoFlags {
  is_youtube?: number | string | boolean | null;
  is_tiktok?: number | string | boolean | null;
}

/** The name as one path segment: spaces become "-", everything else is percent-encoded. */
const nameSegment = (name: string | null | undefined): string =>
  encodeURIComponent(String(name ?? '').replace(/ /g, '-'));

/** The place's page: front site + "/business/" + id + "/" + its name. */
export function businessPageLink(id: string | number, name: string | null | undefined): string {
  return `${settings.frontWebsiteUrl}/business/${encodeURIComponent(String(id))}/${nameSegment(name)}`;
}

const isOne = (v: unknown) => Number(v) === 1;

/** True when the place has a video of either kind. */
export function hasVideo(flags: VideoFlags): boolean {
  return isOne(flags.is_youtube) || isOne(flags.is_tiktok);
}

/** "tiktok" only for a place with TikTok videos whose YouTube flag is 0 (an absent flag is not). */
export function videoKind(flags: VideoFlags): 'tiktok' | 'youtube' {
  const noYoutube = flags.is_youtube === 0 || flags.is_youtube === '0';
  return isOne(flags.is_tiktok) && noYoutube ? 'tiktok' : 'youtube';
}

/** The place's video page, opened for today. */
export function businessVideoLink(
  id: string | number,
  name: string | null | undefined,
  flags: VideoFlags,
  today: Date = new Date(),
): string {
  const day = formatDate(today);
  return `${businessPageLink(id, name)}?from=${day}&to=${day}&type=${videoKind(flags)}`;
}
