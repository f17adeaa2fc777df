// The trip replies in the field names the app reads, and requests that tests make fail on purpose.
import { type Directory, photoNames } from './directory';
import { fail, type Reply } from './http';
import type { Trip } from './server';

type TripLike = Pick<Trip, 'tripDetails' | 'userId' | 'purchased'>;

// A trip that starts at a business shows that business's photos.
function tripPhotos(t: TripLike, directory: Directory) {
  const d = t.tripDetails;
  const b = d.location_type === 'business' ? directory.byId.get(Number(d.location_id)) : undefined;
  return b
    ? { photos: photoNames(b).join(','), businessId: b.business_id }
    : { photos: '', businessId: null };
}

/** The fields a trip card reads, added to the summary of the lists replies. */
export function tripSummaryFields(t: TripLike, directory: Directory) {
  return {
    userId: t.userId,
    startDate: t.tripDetails.start_date,
    endDate: t.tripDetails.end_date,
    photoTrip: '',
    ...tripPhotos(t, directory),
  };
}

/** The open trip's record as the trip reply gives it. */
export function tripDetailsView(t: TripLike, directory: Directory) {
  return {
    ...t.tripDetails,
    ...tripSummaryFields(t, directory),
    is_paid: t.purchased ? 1 : 0,
  };
}

/**
 * Requests of `method` whose path matches `path` (and whose query and body hold every `query`
 * and `body` entry, compared as texts) wait `delayMs`, then fail with `status` when one is given
 * (with `replyBody` as the reply, else the stand-in's usual failure); each rule serves `times`
 * requests. With `stallAfterBytes` the usual reply's head and that many bytes of its body are
 * sent, then nothing more until the client gives up (a download that stalls); with
 * `trickleEveryMs` the head, then one byte of the body every that many ms (a reply that never
 * stalls and takes for ever).
 */
export interface RequestRule {
  method: string;
  path: RegExp;
  query?: Record<string, string>;
  body?: Record<string, string>;
  times: number;
  delayMs?: number;
  /** Holds the request until this settles (a test in the server's own process lets it go). */
  release?: Promise<unknown>;
  status?: number;
  /** A body to answer with (status `status`, else 200), in place of the route's own reply. */
  replyBody?: unknown;
  /** An HTML page to answer with (status `status`, else 200), as a proxy in front answers. */
  replyPage?: string;
  stallAfterBytes?: number;
  trickleEveryMs?: number;
}

/** What the rules make of a request: a forced reply, or the usual one, perhaps stalled. */
export interface RuleOutcome {
  reply: Reply | null;
  stallAfterBytes?: number;
  trickleEveryMs?: number;
}

/**
 * The first rule that takes this request: its forced reply, or null to answer as usual. A rule's
 * delay is waited through `wait`, the server's, so that closing the server ends it.
 */
export async function applyRequestRules(
  rules: RequestRule[],
  method: string,
  url: URL,
  body: Record<string, unknown>,
  wait: (ms: number) => Promise<void>,
): Promise<RuleOutcome> {
  const rule = rules.find(
    (r) =>
      r.times > 0 &&
      r.method === method &&
      r.path.test(url.pathname) &&
      Object.entries(r.query ?? {}).every(([k, v]) => url.searchParams.get(k) === v) &&
      Object.entries(r.body ?? {}).every(([k, v]) => String(body[k]) === v),
  );
  if (!rule) return { reply: null };
  rule.times -= 1;
  if (rule.delayMs) await wait(rule.delayMs);
  if (rule.release) await rule.release;
  const forced: Reply | null =
    rule.replyPage !== undefined
      ? { status: rule.status ?? 200, raw: rule.replyPage, contentType: 'text/html' }
      : rule.replyBody !== undefined
        ? { status: rule.status ?? 200, body: rule.replyBody }
        : rule.status
          ? fail(rule.status, 'Server error')
          : null;
  return {
    reply: forced,
    stallAfterBytes: rule.stallAfterBytes,
    trickleEveryMs: rule.trickleEveryMs,
  };
}

type Row = Record<string, any>;

/**
 * The place of a new stop, kept with it: the business, or the suburb or region of the area, in
 * the camelCase fields the itinerary reads. Null when the directory does not know it.
 */
export function stopPlace(directory: Directory, type: unknown, locationId: unknown): Row | null {
  if (type === 'suburb' || type === 'region') {
    const a = directory.data.area.areas.find((x) => x.id === Number(locationId));
    if (!a) return null;
    const region = type === 'region';
    return {
      type,
      areaId: a.id,
      name: region ? a.region : a.suburb,
      suburb: a.suburb,
      region: a.region,
      postcode: String(a.postcode),
      state: a.state,
      country: 'AU',
      latitude: Number(region ? a.regionLatitude || a.latitude : a.latitude),
      longitude: Number(region ? a.regionLongitude || a.longitude : a.longitude),
    };
  }
  const b = directory.byId.get(Number(locationId));
  if (!b) return null;
  return {
    type: 'business',
    businessId: b.business_id,
    name: b.name,
    address: b.address,
    suburb: b.suburb,
    region: b.region,
    postcode: b.postcode,
    state: b.state,
    country: 'AU',
    latitude: Number(b.latitude),
    longitude: Number(b.longitude),
    rating: b.rating,
    price: b.price,
    photos: photoNames(b).join(','),
    categoryIcon: b.category_icon,
    subcategory_slug: b.subcategory_slug,
    third_party_name: b.third_party_name,
  };
}

/** A stop in the names the app reads; stops copied from pre-planned trips have them already. */
function stopView(stop: Row): Row {
  return {
    ...stop,
    dayId: stop.dayId ?? stop.day_id,
    locationName: stop.locationName ?? stop.location_name,
    locationType: stop.locationType ?? stop.location_type,
    orderNumber: stop.order_number,
    locationDetails: stop.locationDetails ?? stop.place ?? {},
  };
}

/** A day as the trip reply gives it: its date also as `tripDate`, its stops in order. */
export function tripDayView(day: Row): Row {
  const locations: Row[] = Array.isArray(day.locations) ? day.locations : [];
  return { ...day, tripDate: day.tripDate ?? day.date, locations: locations.map(stopView) };
}
