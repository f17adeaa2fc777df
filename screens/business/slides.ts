// Which slides the photo strip shows: photos 8 at a time, then at most one tile.
import { files } from '@/data/files';
import { photoAddress } from '@/theme/images';

export const GROUP = 8;

export type Slide =
  | { kind: 'photo'; address: string | null; index: number }
  | { kind: 'more' }
  | { kind: 'upload' }
  | { kind: 'empty' };

/** A file the device keeps (a cached photo) is drawn from where it is. */
function isStoredLocation(entry: string): boolean {
  try {
    const root = files().location('');
    return root !== '' && entry.startsWith(root);
  } catch {
    return false;
  }
}

/** The address a slider entry is drawn from; null draws the placeholder picture. */
export function slideAddress(
  entry: string | null | undefined,
  id?: string | number,
): string | null {
  if (typeof entry !== 'string' || entry === '') return null;
  if (isStoredLocation(entry)) return entry;
  return photoAddress(entry, id);
}

/** The photos shown (`groups` extra groups revealed) followed by at most one tile. */
export function buildSlides(
  entries: readonly (string | null)[],
  groups: number,
  useImageUpload: boolean,
  id?: string | number,
): Slide[] {
  const shown = entries
    .slice(0, GROUP * (groups + 1))
    .map((entry, index): Slide => ({ kind: 'photo', address: slideAddress(entry, id), index }));
  let tile: Slide | null = null;
  if (entries.length > shown.length) tile = { kind: 'more' };
  else if (useImageUpload) tile = { kind: 'upload' };
  else if (entries.length === 0) tile = { kind: 'empty' };
  return tile ? [...shown, tile] : shown;
}

/** Whether "More" has further photos to reveal. */
export function hasMore(entries: readonly unknown[], groups: number): boolean {
  return entries.length > GROUP * (groups + 1);
}
