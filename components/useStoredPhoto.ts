import { useEffect, useState } from 'react';
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { files } from '@/data/files';
import { log } from '@/utils/log';

// Addresses an image loads as they are on every platform; only file locations go to the seam.
const LOADABLE = /^(https?|data|blob):/i;

/**
 * A picture ready to draw, or why there is none: no source given, its display address is still
 * being made, or the stored file could not be opened.
 */
export type StoredPhoto =
  { status: 'ready'; source: ImageSourcePropType } | { status: 'none' | 'pending' | 'missing' };

interface Resolved {
  location: string;
  uri: string | null;
}

function locationOf(source: ImageSourcePropType | null | undefined): string | null {
  if (!source || typeof source !== 'object' || Array.isArray(source)) return null;
  const { uri } = source as ImageURISource;
  return typeof uri === 'string' ? uri : null;
}

/**
 * What an image draws for a source: packaged pictures and web addresses as they are, a stored
 * file through the file seam's display address, which is held until the source changes or the
 * caller unmounts.
 */
export function useStoredPhoto(source: ImageSourcePropType | null | undefined): StoredPhoto {
  const location = locationOf(source);
  const stored = location !== null && location !== '' && !LOADABLE.test(location);
  const [resolved, setResolved] = useState<Resolved | null>(null);

  useEffect(() => {
    if (!stored || location === null) return;
    let live = true;
    let release: (() => void) | null = null;
    files()
      .displayUri(location)
      .then(
        (shown) => {
          if (!live) {
            shown.release();
            return;
          }
          release = shown.release;
          setResolved({ location, uri: shown.uri });
        },
        (error: unknown) => {
          log.warn('STORED PHOTO NOT SHOWN', location, error);
          if (live) setResolved({ location, uri: null });
        },
      );
    return () => {
      live = false;
      release?.();
      // A released address must not be drawn again if the same location comes back.
      setResolved((r) => (r?.location === location ? null : r));
    };
  }, [location, stored]);

  if (!source) return { status: 'none' };
  if (location === '') return { status: 'missing' };
  if (!stored) return { status: 'ready', source };
  if (resolved?.location !== location) return { status: 'pending' };
  if (resolved.uri === null) return { status: 'missing' };
  return { status: 'ready', source: { ...(source as ImageURISource), uri: resolved.uri } };
}
