// The trip's checklists as the trip reply holds them, their blank forms, and the store changes
// made to them (always new records: the views redraw on a new record only).
import type { Id } from '@/model/records';

export interface TripChecklistRecord {
  /** Empty until the server has created the checklist. */
  id: Id | '';
  listName: string;
  isOwner?: unknown;
  suggestionType?: unknown;
  tripId?: Id | null;
  type?: unknown;
  [field: string]: unknown;
}

export interface TripChecklistItemRecord {
  id: Id | '';
  item: string;
  /** 1 ticked, 0 not. */
  checked: number;
  isOwner?: unknown;
  listId?: Id | '';
  suggestionType?: unknown;
  tripId?: Id | '' | null;
  /** The row has its right-hand control. */
  isDisabled?: boolean;
  /** A request for the item runs. */
  isFetching?: boolean;
  [field: string]: unknown;
}

export interface TripChecklistEntry {
  checklist: TripChecklistRecord;
  checklistItems: TripChecklistItemRecord[];
  /** The name field is open. */
  isEditable?: boolean;
  /** A request for the checklist runs. */
  isFetching?: boolean;
  [field: string]: unknown;
}

export const CHECK_LIST_VALUE: Readonly<TripChecklistRecord> = Object.freeze({
  id: '',
  isOwner: null,
  listName: '',
  suggestionType: null,
  tripId: null,
  type: null,
});

export const DEFAULT_TEMP = (): TripChecklistItemRecord => ({
  checked: 0,
  id: '',
  isOwner: null,
  item: '',
  listId: '',
  suggestionType: null,
  tripId: '',
});

export function setDefaultMainValue({
  isEditable = true,
  checklist = { ...CHECK_LIST_VALUE },
  checklistItems = [],
}: Partial<TripChecklistEntry> = {}): TripChecklistEntry {
  return { isEditable, checklist, checklistItems };
}

const isSet = (v: unknown) => v !== undefined && v !== null && v !== '';

export const hasId = (record: { id?: unknown } | null | undefined): boolean => isSet(record?.id);

export const sameId = (a: unknown, b: unknown): boolean => isSet(a) && String(a) === String(b);

/** The trip's checklists as the store holds them; anything else gives none. */
export function checklistsOf(value: unknown): TripChecklistEntry[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (e): e is TripChecklistEntry =>
      !!e && typeof e === 'object' && !!(e as TripChecklistEntry).checklist,
  );
}

/** The screen's list: the trip's checklists, then one blank form for a new one. */
export function screenEntries(
  stored: TripChecklistEntry[],
  created?: TripChecklistRecord,
): TripChecklistEntry[] {
  const shown: TripChecklistEntry[] = stored.map((entry) => ({ ...entry, isEditable: false }));
  if (created) shown.push(setDefaultMainValue({ isEditable: false, checklist: created }));
  return [...shown, setDefaultMainValue({})];
}

/** The items of one checklist changed; every other record stays the same object. */
export function withItems(
  stored: TripChecklistEntry[],
  checklistId: Id | '',
  change: (items: TripChecklistItemRecord[]) => TripChecklistItemRecord[],
): TripChecklistEntry[] {
  return stored.map((entry) =>
    sameId(entry.checklist.id, checklistId)
      ? { ...entry, checklistItems: change(entry.checklistItems ?? []) }
      : entry,
  );
}

/** One item changed, found by its id wherever it stands by now. */
export function withItem(
  items: TripChecklistItemRecord[],
  itemId: Id | '',
  change: Partial<TripChecklistItemRecord>,
): TripChecklistItemRecord[] {
  return items.map((item) => (sameId(item.id, itemId) ? { ...item, ...change } : item));
}

/** An item's text on one row: each run of line breaks becomes one blank. */
export const oneLine = (text: unknown): string =>
  typeof text === 'string' ? text.replace(/[\r\n]+/g, ' ') : '';

export const isBlank = (text: unknown): boolean => typeof text !== 'string' || !/\S/.test(text);
