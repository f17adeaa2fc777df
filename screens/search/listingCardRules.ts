// What a listing card shows for a place, apart from drawing it.
import type { DateRange, Rec } from '@/model/records';
import { formatDate, readDate } from '@/utils/dates';
import { money } from '@/utils/prices';

/** A place as the card takes it: a listing row, or a trip or saved-list record. */
export type CardPlace = Rec & {
  id?: number | string | null;
  name?: string | null;
  locationName?: string | null;
  caticon?: string | null;
  categoryIcon?: string | null;
  subcategory_slug?: string | null;
  rating?: number | string | null;
  ratingService?: number | string | null;
  price?: number | string | null;
  third_party_name?: string | null;
  is_booking_available?: boolean | number | null;
  latitude?: number | string | null;
  longitude?: number | string | null;
  locationType?: string | null;
  type?: string | null;
  is_youtube?: number | string | boolean | null;
  is_tiktok?: number | string | boolean | null;
};

/** A trip stop that is a suburb or region is not a business: it has no stars nor badges. */
export function isBusinessPlace(item: CardPlace): boolean {
  return !item.locationType || item.locationType === 'business';
}

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** Which icon lookup draws the category icon, and with which key. */
export function cardIconChoice(item: CardPlace): {
  lookup: 'subcategory' | 'category';
  key: string;
} {
  if (!isBusinessPlace(item)) return { lookup: 'subcategory', key: 'region' };
  if (item.caticon === 'activities' || item.categoryIcon === 'activities')
    return { lookup: 'category', key: 'activities' };
  if (!isEmpty(item.subcategory_slug))
    return { lookup: 'subcategory', key: String(item.subcategory_slug) };
  const key = isEmpty(item.caticon) ? item.categoryIcon : item.caticon;
  return { lookup: 'category', key: isEmpty(key) ? '' : String(key) };
}

/** The rating written with one decimal: `rating`, else `ratingService`, else 0. */
export function ratingText(item: CardPlace): string {
  const own = Number(item.rating);
  const value = !isEmpty(item.rating) && own !== 0 ? item.rating : item.ratingService;
  const n = parseFloat(String(value ?? 0));
  return (Number.isFinite(n) ? n : 0).toFixed(1);
}

/** The price badge's text, as money ("$24.80"); null for no badge. */
export function priceBadge(item: CardPlace): string | null {
  const p = item.price;
  if (p === undefined || p === null || p === '' || p === 0) return null;
  return money(p);
}

/** The "SOLD" badge: allowed by the caller, a booking system named, no booking available. */
export function isSold(item: CardPlace, isHideSold: boolean): boolean {
  const available = item.is_booking_available;
  return (
    isHideSold &&
    item.third_party_name !== '' &&
    (available === undefined || available === null || available === false || available === 0)
  );
}

/** The place handed to the saved-list and trip buttons: a place without a type is a business. */
export function withType(item: CardPlace): CardPlace & { type: string } {
  return { ...item, type: item.type ?? 'business' };
}

/** The directions target: latitude and longitude joined by a comma. */
export function destinationOf(item: CardPlace): string {
  return `${item.latitude},${item.longitude}`;
}

/** A date range as the detail screen's route takes it: yyyy-mm-dd texts, or null when unset. */
export interface RouteDates {
  startDate: string | null;
  endDate: string | null;
}

export function routeDates(range: Partial<DateRange> | null | undefined): RouteDates {
  const text = (v: unknown) => {
    const d = readDate(v);
    return d ? formatDate(d) : null;
  };
  return { startDate: text(range?.startDate), endDate: text(range?.endDate) };
}

/** The parameters of `ProductDetailsV2` opened from a card. */
export type ProductDetailsParams = CardPlace & { dates: RouteDates; isFromTrip?: boolean };

export function detailParams(
  item: CardPlace,
  dates: Partial<DateRange> | null | undefined,
  isFromTrip?: boolean,
): ProductDetailsParams {
  return { ...item, dates: routeDates(dates), isFromTrip };
}
