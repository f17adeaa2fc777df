// What one map search searches for, and its two translations: the on-device conditions and
// the server's query string.
import type { SqlValue } from '@/data/sqlEngine';
import type {
  DateRange,
  FacilityChoice,
  FilterOptionRecord,
  SearchCentre,
  SubcategoryRecord,
} from '@/model/records';
import { formatDate } from '@/utils/dates';

export interface SearchFilterRecord {
  /** The chosen subcategories; only `id` is read. */
  filter: Pick<SubcategoryRecord, 'id'>[];
  /** The search centres; the map search always holds one. */
  location: SearchCentre[];
  rating: FilterOptionRecord[];
  order: FilterOptionRecord[];
  facilities: FacilityChoice[];
  /** The budget options, values "lo-hi". */
  price: FilterOptionRecord[];
  date: Partial<DateRange>;
  /** Search radius in km. */
  distance: number;
  keyword: string;
  limit: number;
}

/** A search run always sends a blank keyword and no practical limit. */
export const RUN_KEYWORD = ' ';
export const RUN_LIMIT = 1000000;

export interface FilterQuery {
  /** Conditions to append to each per-centre WHERE clause ("AND ..."), or empty. */
  link: string;
  /** The values of the placeholders of `link`, in order. */
  values: SqlValue[];
  location: SearchCentre[];
  /** The ordering clause of the whole query, or empty. */
  order: string;
}

/** The orderings the sort options stand for; any other value orders nothing. */
export const ORDERINGS: Readonly<Record<string, string>> = {
  default: 'thirdPartyOrder ASC, price ASC, name ASC',
  'price,asc': 'price ASC',
  'name,asc': 'name ASC',
  'name,desc': 'name DESC',
};

const selected = <T extends { isSelected?: boolean }>(list: readonly T[] | undefined): T[] =>
  (list ?? []).filter((o) => o?.isSelected === true);

/** A bound number; a value that is not one binds null, which no comparison matches. */
const numberValue = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

const idValue = (v: unknown): SqlValue =>
  typeof v === 'number' || typeof v === 'string' ? v : null;

/**
 * The on-device conditions of a filter, over `b` (business). Every value is
 * a placeholder. A rating option N takes ratings from N up to, not including, N + 1.
 */
export function GetParamsFilterQuery(filter: Partial<SearchFilterRecord>): FilterQuery {
  const parts: string[] = [];
  const values: SqlValue[] = [];
  const subcategories = filter.filter ?? [];
  if (subcategories.length > 0) {
    parts.push(`(${subcategories.map(() => 'b.subCategoryId = ?').join(' OR ')})`);
    values.push(...subcategories.map((s) => idValue(s?.id)));
  }
  const facilities = selected(filter.facilities);
  if (facilities.length > 0) {
    // A place qualifies with any one of them.
    const ids = facilities.map(() => '?').join(',');
    parts.push(`EXISTS (SELECT 1 FROM facility f WHERE f.businessId = b.id AND f.id IN (${ids}))`);
    values.push(...facilities.map((f) => idValue(f.id)));
  }
  const budgets = selected(filter.price);
  if (budgets.length > 0) {
    parts.push(`(${budgets.map(() => '(b.price > ? AND b.price <= ?)').join(' OR ')})`);
    for (const b of budgets) {
      const [lo, hi] = String(b.value).split('-');
      values.push(numberValue(lo), numberValue(hi));
    }
  }
  const ratings = selected(filter.rating);
  if (ratings.length > 0) {
    const test = '(CAST(b.rating AS REAL) >= ? AND CAST(b.rating AS REAL) < ?)';
    parts.push(`(${ratings.map(() => test).join(' OR ')})`);
    for (const r of ratings) {
      const n = numberValue(r.value);
      values.push(n, n === null ? null : n + 1);
    }
  }
  const chosen = selected(filter.order)[0];
  const ordering = chosen ? ORDERINGS[String(chosen.value)] : undefined;
  return {
    link: parts.length > 0 ? 'AND ' + parts.join(' AND ') : '',
    values,
    location: filter.location && filter.location.length > 0 ? filter.location : [],
    order: ordering ? `ORDER BY ${ordering}` : '',
  };
}

/** A query value, percent-encoded so it cannot start another parameter; commas join lists. */
const queryValue = (v: unknown) => encodeURIComponent(String(v)).replace(/%2C/gi, ',');
const queryList = (list: readonly unknown[]) => list.map(queryValue).join(',');

/** The keyword is sent only for a picked business, and never the position markers. */
function keywordPart(filter: Partial<SearchFilterRecord>): string {
  const keyword = filter.keyword ?? '';
  const first = filter.location?.[0] as { type?: unknown } | undefined;
  const written =
    /\p{L}/u.test(keyword) && !/current|day/i.test(keyword) && first?.type === 'business';
  return 'keyword=' + (written ? encodeURIComponent(keyword) : '');
}

/** The server search's query string of a filter (also the video pins'); absent fields are skipped. */
export function GetParams(filter: Partial<SearchFilterRecord>): string {
  let link = '';
  if (filter.keyword) link += keywordPart(filter);
  const centre = filter.location?.[0];
  if (centre) {
    link += `&latitude=${queryValue(centre.latitude)}&longitude=${queryValue(centre.longitude)}`;
  }
  if (filter.filter && filter.filter.length > 0) {
    link += '&subcategory=' + queryList(filter.filter.map((s) => s?.id));
  }
  const ratings = selected(filter.rating);
  if (ratings.length > 0) link += '&rating=' + queryList(ratings.map((r) => r.value));
  const facilities = selected(filter.facilities);
  if (facilities.length > 0) link += '&facility=' + queryList(facilities.map((f) => f.id));
  const budgets = selected(filter.price);
  if (budgets.length > 0) link += '&budget=' + queryList(budgets.map((b) => b.value));
  const orders = selected(filter.order);
  if (orders.length > 0) link += '&order=' + queryList(orders.map((o) => o.value));
  if (filter.date?.startDate) link += '&from=' + formatDate(filter.date.startDate);
  if (filter.date?.endDate) link += '&to=' + formatDate(filter.date.endDate);
  if (filter.distance) link += '&radius=' + queryValue(filter.distance);
  if (filter.limit) link += '&limit=' + queryValue(filter.limit);
  return link;
}
