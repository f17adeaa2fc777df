// The listing card's two lookups: its photo through the photo cache, and whether the signed-in
// user keeps the place in a saved list.
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { GetSavedListBybId } from '@/api/savedListApi';
import { getMediumImage } from '@/data/directory';
import { downloadImage, getImageCache } from '@/data/imageCache';
import { useAppSelector } from '@/store/hooks';
import { ImagePath } from '@/theme/images';
import { log } from '@/utils/log';

import type { CardPlace } from './listingCardRules';

const withTime = (uri: string) => `${uri}?${Date.now()}`;

/**
 * The card's picture, worked out once per card: the cached photo first, the address while it
 * downloads, then the cached file; `noImage` when there is none. Null: no picture at all.
 */
export function useCardPhoto(item: CardPlace): ImageSourcePropType | null {
  const [id] = useState(item.id);
  const [source, setSource] = useState<ImageSourcePropType | null>(null);
  useEffect(() => {
    if (id === undefined || id === null || id === '') return;
    let live = true;
    const set = (s: ImageSourcePropType) => live && setSource(s);
    (async () => {
      try {
        const [url, cached] = await Promise.all([getMediumImage(id, 0), getImageCache(id, 0)]);
        if (!url) return set(ImagePath.noImage);
        set({ uri: cached ? withTime(cached) : url });
        if (await downloadImage(id, url, 0)) set({ uri: url });
        const stored = await getImageCache(id, 0);
        set(stored ? { uri: withTime(stored) } : ImagePath.noImage);
      } catch (error) {
        log.info('Error init discover card', item, error);
        set(ImagePath.noImage);
      }
    })();
    return () => {
      live = false;
    };
    // The photo belongs to the place the card was first shown for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);
  return source;
}

/** Whether the signed-in user keeps the place in a saved list; off without a user. */
export function useSavedFlag(id: CardPlace['id']): boolean {
  const token = useAppSelector((s) => s.UserAuth.token);
  const userId = useAppSelector((s) => s.UserAuth.data?.id);
  const selection = useAppSelector((s) => s.SavedList.selectedItem);
  const [saved, setSaved] = useState(false);
  const concerned = selection && selection.id !== null && String(selection.id) === String(id);
  const trigger = concerned ? selection : null;
  const signedIn = userId !== undefined && userId !== null && id !== undefined && id !== null;
  useEffect(() => {
    if (!signedIn) return undefined;
    let live = true;
    GetSavedListBybId({ token, userId, businessId: id }, (result) => {
      if (!live) return;
      // Off while the server is asked, and when it fails.
      setSaved(result.isFound && result.data.data.length > 0);
    });
    return () => {
      live = false;
    };
  }, [id, token, userId, trigger, signedIn]);
  return signedIn && saved;
}
