// A marker's shared behaviour: its own copy of the item, the saved state from the saved lists,
// and the callout that opens when the map selects it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useAppSelector } from '@/store/hooks';

import { itemKey } from './mapRules';
import type { MapMarkerItemProps, PlacedItem } from './mapTypes';

export const CALLOUT_DELAY_MS = 500;
const REDRAW_DELAY_MS = 500;

// One timer for every marker: only the last selected marker's callout opens.
let calloutTimer: ReturnType<typeof setTimeout> | null = null;

export function scheduleCallout(open: () => void): void {
  if (calloutTimer) clearTimeout(calloutTimer);
  calloutTimer = setTimeout(() => {
    calloutTimer = null;
    open();
  }, CALLOUT_DELAY_MS);
}

export interface MarkerItemState {
  item: PlacedItem;
  /** Changes when the pin must be drawn anew (a saved-state change). */
  drawVersion: number;
}

export function useMarkerItem(
  { item, selectedBusinessId }: MapMarkerItemProps,
  openCallout: () => void,
): MarkerItemState {
  const open = useRef(openCallout);
  useLayoutEffect(() => {
    open.current = openCallout;
  });

  // The marker's copy: the item, with the saved state a save or unsave sent since it came.
  const selected = useAppSelector((state) => state.SavedList.selectedItem);
  const [saved, setSaved] = useState<unknown>(undefined);
  // A new place, or the same place newly saved or unsaved by a search, replaces the copy.
  const itemStamp = `${String(itemKey(item))}|${String(item.is_favorite)}`;
  const [seenItem, setSeenItem] = useState(itemStamp);
  const [seenSelected, setSeenSelected] = useState(selected);
  if (seenItem !== itemStamp) {
    setSeenItem(itemStamp);
    setSaved(undefined);
  }
  if (seenSelected !== selected) {
    setSeenSelected(selected);
    if (selected && selected.id !== null && selected.id === item.id) setSaved(selected.isSaved);
  }
  const copy = useMemo(
    () => (saved === undefined ? item : { ...item, is_favorite: saved }),
    [item, saved],
  );

  useEffect(() => {
    const key = itemKey(item);
    if (key !== undefined && selectedBusinessId != null && key === selectedBusinessId)
      scheduleCallout(() => open.current());
  }, [item, selectedBusinessId]);

  // The platform map picks up a changed pin only when the marker is drawn anew.
  const [drawVersion, setDrawVersion] = useState(0);
  const favourite = copy.is_favorite;
  const [drawnFavourite, setDrawnFavourite] = useState(favourite);
  useEffect(() => {
    if (favourite === drawnFavourite) return;
    const timer = setTimeout(() => {
      setDrawnFavourite(favourite);
      setDrawVersion((v) => v + 1);
    }, REDRAW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [favourite, drawnFavourite]);

  return { item: copy, drawVersion };
}
