import { useEffect, useRef, useState } from 'react';

import { GetProductDetails } from '@/api/tripApi';
import { getBusinessById } from '@/data/directory';
import type { DateRange, Rec } from '@/model/records';
import { formatDate, readDate } from '@/utils/dates';

import type { SelectedPlace } from './Navigator';

export interface SinglePlace {
  /** The place the card shows, or null before any selection. */
  place: SelectedPlace | null;
  isFetching: boolean;
  /** Counts the selections, so each place gets a card of its own. */
  selection: number;
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The id a selected place is looked up by: its id, else its business id, else its area id. */
export function lookupId(item: Rec): unknown {
  if (isSet(item.id)) return item.id;
  if (isSet(item.businessId)) return item.businessId;
  return item.areaId;
}

const day = (v: unknown) => {
  const d = readDate(v);
  return d ? formatDate(d) : null;
};

/**
 * The place of the sheet's single card: the device's row and the server's record are asked for
 * together. The server's record, once in, is kept; a failed server answer only fills in while
 * nothing better has arrived. Answers for an earlier selection change nothing.
 */
export function useSinglePlace(
  selectedItem: SelectedPlace | null,
  token: string | null,
  dates: DateRange,
): SinglePlace {
  const [state, setState] = useState<SinglePlace>({ place: null, isFetching: false, selection: 0 });
  const asked = useRef(0);
  const datesRef = useRef(dates);
  useEffect(() => {
    datesRef.current = dates;
  });

  useEffect(() => {
    if (!selectedItem) return;
    asked.current += 1;
    const selection = asked.current;
    if (isSet(selectedItem.areaId)) {
      setState({ place: selectedItem, isFetching: false, selection });
      return;
    }
    setState({ place: selectedItem, isFetching: true, selection });
    // What has been shown for this selection: nothing, the panel's place, the row, the record.
    let best: 'none' | 'given' | 'local' | 'server' = 'none';
    const current = () => asked.current === selection;
    const show = (place: SelectedPlace, kind: typeof best) => {
      if (!current()) return;
      best = kind;
      setState({ place, isFetching: false, selection });
    };
    const id = lookupId(selectedItem) as number | string;

    void getBusinessById(id).then((rows) => {
      if (rows.length > 0 && best !== 'server') show(rows[0], 'local');
    });
    GetProductDetails(
      {
        token,
        id,
        from: day(datesRef.current.startDate),
        to: day(datesRef.current.endDate),
      },
      (result) => {
        if (result.isFetching) return;
        // The reply body's `data` is the list of matching records.
        const record = result.isFound ? result.data.data.data[0] : undefined;
        if (record) show(record, 'server');
        else if (best === 'none') show(selectedItem, 'given');
      },
    );
  }, [selectedItem, token]);

  return state;
}
