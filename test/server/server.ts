/**
 * Stand-in for the app's server, for tests and development only: it speaks the app's REST
 * interface with plausible replies and keeps what is written in memory.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { addAltBookings } from './altBookings';
import { availabilityRoutes } from './availability';
import { bookingRoutes, type StandInBooking } from './bookings';
import { detailExtras, reviewRoutes, type StandInReview } from './businessDetails';
import { type Directory, listingRow, loadDirectory } from './directory';
import { distanceRoutes } from './distance';
import {
  type Context,
  fail,
  ok,
  parseMultipart,
  readBody,
  type Reply,
  type Route,
  route,
  send,
  sendStalled,
  sendTrickled,
} from './http';
import { makePhoto } from './images';
import { infoPageRoutes, type InfoPagesState } from './infoPages';
import { paymentRoutes, takesCardPayments } from './payments';
import { type PhotoUpload, photoUploadRoutes } from './photoUploads';
import { prePlannedRoutes } from './preplanned';
import { withAlternativeRezdy } from './rezdy';
import { listCover, savedBusinessRow } from './savedLists';
import { siteRoutes } from './site';
import {
  applyRequestRules,
  type RequestRule,
  stopPlace,
  tripDetailsView,
  tripSummaryFields,
} from './trips';
import { checklistItemView, checklistRecordView, sharedRecordsView } from './tripSharing';

export interface StandInOptions {
  port?: number;
  host?: string;
  businesses?: number;
  seed?: number;
  maxAreas?: number;
  /** Value the archive downloads must carry in X-TKN-RMT; empty leaves them open. */
  downloadToken?: string;
  /** Logs one line per request (method, path without query, status). */
  log?: boolean;
}

/**
 * An account as it is stored. It holds the password hash and the salt, so a handler must pass it
 * through `publicUser` before it goes into a reply.
 */
export interface User {
  id: number;
  email: string;
  passwordHash: string;
  salt: string;
  username: string;
  first_name: string;
  last_name: string;
  phone: string;
  state: string;
  birth_date: string | null;
  gender: string;
  photo: string | null;
}

interface SavedListRow {
  id: number;
  listname: string;
  user_id: number;
  idicon: string;
}

/**
 * One place in one list. `listtableid` is the entry's own id, and `user_id` repeats the owner of
 * the list, so that a user's favourites can be gathered without looking up the lists.
 */
interface ListEntry {
  listtableid: number;
  list_id: number;
  business_id: number;
  user_id: number;
}

/** What a new trip is made from: the trip form's body, read loosely as the server would. */
export interface NewTripBody {
  name?: unknown;
  start_date?: unknown;
  end_date?: unknown;
  location_id?: unknown;
  location_name?: unknown;
  location_type?: unknown;
}

/**
 * A trip and what hangs on it. `userId` is the owner; guests are matched by e-mail. Stops, notes
 * and comments live inside their day, checklist items inside their checklist, so finding one by
 * its id means walking through the trips.
 */
export interface Trip {
  tripDetails: Record<string, any>;
  tripDays: Record<string, any>[];
  tripChecklists: Record<string, any>[];
  tripGuests: Record<string, any>[];
  userId: number;
  /**
   * A purchased trip is listed under `purchaseTrips` whatever its dates, and is left out of the
   * current and past trips.
   */
  purchased?: boolean;
}

/**
 * The server's whole memory, shared by the handlers, the route modules and the tests. Some
 * handlers put a new array into `lists` or `listEntries` when they delete, so read these through
 * the state object each time: an array kept from earlier may be out of date.
 */
export interface StandInState {
  users: Map<number, User>;
  /**
   * Bearer token to user id. One user can hold several tokens at once, because each sign-in adds
   * another.
   */
  tokens: Map<string, number>;
  lists: SavedListRow[];
  listEntries: ListEntry[];
  trips: Map<number, Trip>;
  bookings: StandInBooking[];
  reviews: Map<number, StandInReview[]>;
  reports: Record<string, any>[];
  uploads: PhotoUpload[];
  questions: Record<string, any>[];
  faqVotes: InfoPagesState['faqVotes'];
  /**
   * For each user the ids of the places opened, the latest first, each once and at most ten.
   */
  recent: Map<number, number[]>;
  /**
   * Times in the form `2030-01-02 03:04:05`, in UTC. They are read at each request, so a test can
   * change them while the server runs.
   */
  stamps: { business: string; image: string };
  /** Every request as received (for tests), the latest last. */
  requests: RecordedRequest[];
  /** Paths whose requests are cut off unanswered, as a lost network would (for tests). */
  dropPaths: Set<string>;
  /** Requests held back or answered with an error, as each rule says (for tests). */
  requestRules: RequestRule[];
  /**
   * Places the server no longer lists though the device's archive still holds them (closed
   * since the archive was made): the map search leaves them out.
   */
  withdrawn: Set<number>;
}

/**
 * A request after its body was parsed but before the query of a GET or DELETE is merged into it.
 * For those methods, look in `query` for the parameters.
 */
export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, any>;
  files: Context['files'];
  contentType: string;
}

export type SocialProvider = 'google' | 'facebook' | 'apple';

/** What a fake provider token says about its account. */
export interface ProviderClaims {
  /** The account's identifier at the provider (Apple's `user`). */
  sub: string;
  email?: string;
  /** Apple: the SHA-256 (hex) of the raw nonce the app made. */
  nonce?: string;
}

/**
 * What the caller gets once the server is listening. `state` and `directory` are the live objects
 * and not copies, so a test can both inspect and change what the handlers see.
 */
export interface StandInServer {
  url: string;
  port: number;
  state: StandInState;
  directory: Directory;
  /** Signs a user up and in directly; gives the bearer token. */
  createUser(email: string, password: string, extra?: Partial<User>): { user: User; token: string };
  /**
   * A provider token in the shape of a JSON Web Token, signed by this server: the social sign-in
   * accepts only these.
   */
  issueProviderToken(provider: SocialProvider, claims: ProviderClaims): string;
  /**
   * Ends held replies and open connections, then resolves when the server has stopped. Held
   * requests get no answer.
   */
  close(): Promise<void>;
}

const hashPassword = (password: string, salt: string) =>
  createHash('sha256').update(`${salt}:${password}`).digest('hex');

/**
 * `timingSafeEqual` throws when its arguments differ in length, so the lengths are compared first.
 * They are byte lengths, taken after the text has become a buffer.
 */
const safeEqual = (a: string, b: string) => {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
};

const toRad = (d: number) => (d * Math.PI) / 180;
/**
 * Great-circle distance by the haversine formula, with a mean Earth radius of 6371 km. One degree
 * of latitude, from (0, 0) to (1, 0), gives about 111.2 km.
 */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a =
    Math.sin(toRad(lat2 - lat1) / 2) ** 2 +
    Math.cos(toRad(lat1)) * Math.cos(toRad(lat2)) * Math.sin(toRad(lng2 - lng1) / 2) ** 2;
  // Rounding can push the root slightly above 1 for points on opposite sides of the globe. `asin`
  // would then give NaN, so the value is capped.
  return 6371 * 2 * Math.asin(Math.min(1, Math.sqrt(a)));
}

/**
 * The calendar day in UTC, not in the local zone of the machine: at 8:00 in Sydney it is still the
 * day before.
 */
const ymd = (d: Date) => d.toISOString().slice(0, 10);
/**
 * Reads `3,,x,5` as [3, 5]. Blank parts must go before the conversion, because `Number('')` is 0
 * and would become a filter value of its own.
 */
const numList = (v: string | null): number[] =>
  (v ?? '')
    .split(',')
    .filter((part) => part.trim() !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));

/**
 * Anchored at both ends, so a host such as 127.0.0.1.example.com does not match. The port is
 * optional; `localhost` is not covered.
 */
const LOCAL_ORIGIN = /^https?:\/\/127\.0\.0\.1(:\d{1,5})?$/;
const CORS_METHODS = 'GET, POST, PUT, PATCH, DELETE';
// Every header the app's requests and downloads send.
const CORS_HEADERS = 'Content-Type, Accept, Authorization, platform, id, X-TKN-RMT';

/**
 * Builds the directory and an empty state, then the helpers and the route table that close over
 * them, and at last starts listening. The base address is known only after that, so handlers and
 * route modules read it when a request comes in and not while the table is built.
 */
export async function startStandInServer(options: StandInOptions = {}): Promise<StandInServer> {
  const directory = loadDirectory({
    businesses: options.businesses ?? 12000,
    seed: options.seed ?? 20240601,
    maxAreas: options.maxAreas,
  });
  const downloadToken = options.downloadToken ?? '';
  // Turns `2030-01-02T03:04:05.678Z` into `2030-01-02 03:04:05`: the T becomes a space, and 19
  // characters leave out the fraction and the zone.
  const created = new Date().toISOString().replace('T', ' ').slice(0, 19);
  const state: StandInState = {
    users: new Map(),
    tokens: new Map(),
    lists: [],
    listEntries: [],
    trips: new Map(),
    bookings: [],
    reviews: new Map(),
    reports: [],
    uploads: [],
    questions: [],
    faqVotes: [],
    recent: new Map(),
    stamps: { business: created, image: created },
    requests: [],
    dropPaths: new Set(),
    requestRules: [],
    withdrawn: new Set(),
  };
  // One counter serves users, lists, entries, trips, days, stops and the other records made with
  // `newId`, so an id is not reused between those kinds within a run.
  let nextId = 1;
  const newId = () => nextId++;
  // Replies held back: closing the server ends their waits, which would otherwise keep the
  // process that started it alive.
  const held = new Set<ReturnType<typeof setTimeout>>();
  // Resolves after `ms` and keeps its timer in `held` meanwhile. When `close` clears the timer,
  // the promise stays pending for good, so the waiting handler does not go on and sends nothing.
  const wait = (ms: number) =>
    new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        held.delete(timer);
        resolve();
      }, ms);
      held.add(timer);
    });
  // This is the directory's own array. Copy it before sorting, as the top-location route does, or
  // the order changes for the other readers too.
  const businesses = directory.data.businessData.business;
  const areas = directory.data.area.areas;
  // Empty until the server listens. Pass `() => baseUrl` to other modules; passing the value would
  // fix the empty text.
  let baseUrl = '';

  const publicUser = (u: User) => {
    const { passwordHash: _h, salt: _s, ...rest } = u;
    return rest;
  };

  function createUser(email: string, password: string, extra: Partial<User> = {}) {
    const salt = randomBytes(8).toString('hex');
    const user: User = {
      id: newId(),
      email,
      salt,
      passwordHash: hashPassword(password, salt),
      username: email.split('@')[0],
      first_name: '',
      last_name: '',
      phone: '',
      state: '',
      birth_date: null,
      gender: '',
      photo: null,
      ...extra,
    };
    state.users.set(user.id, user);
    return { user, token: issueToken(user) };
  }

  // Adds a token beside those the user already holds, so signing in on a second device does not
  // sign out the first.
  function issueToken(user: User): string {
    const token = randomBytes(24).toString('hex');
    state.tokens.set(token, user.id);
    return token;
  }

  // Fake provider tokens: header.payload.signature, base64url, signed with a key of this run.
  const providerKey = randomBytes(32);
  const b64url = (text: string) => Buffer.from(text).toString('base64url');
  const signToken = (head: string) =>
    createHmac('sha256', providerKey).update(head).digest('base64url');
  // Signs the exact text `header.payload`, and `verifyProviderToken` computes the signature over
  // that same text again. The key is random for each server, so a token issued by one running
  // server is refused by another.
  function issueProviderToken(provider: SocialProvider, claims: ProviderClaims): string {
    const head = `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(
      JSON.stringify({ iss: provider, ...claims }),
    )}`;
    return `${head}.${signToken(head)}`;
  }
  // Gives the claims, or null for anything that does not hold: not a text, a missing part, a wrong
  // signature, another provider or no `sub`. Callers need just the one null check.
  function verifyProviderToken(provider: string, token: unknown): ProviderClaims | null {
    if (typeof token !== 'string') return null;
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature) return null;
    // The signature comes before the parsing, so the payload is decoded only when this server has
    // signed it.
    if (!safeEqual(signature, signToken(`${header}.${payload}`))) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
      // `iss` must name the provider asked for. A token issued for google is therefore refused
      // when the body says facebook.
      return claims.iss === provider && typeof claims.sub === 'string' ? claims : null;
    } catch {
      return null;
    }
  }
  // Provider account → user id.
  const socialLinks = new Map<string, number>();
  const sha256Hex = (text: string) => createHash('sha256').update(text).digest('hex');

  // Compares without regard to case. A missing address is read as an empty text, and the first
  // match in order of creation wins.
  const findByEmail = (email: unknown) =>
    [...state.users.values()].find(
      (u) => u.email.toLowerCase() === String(email ?? '').toLowerCase(),
    );

  // The ids of the places in the user's lists. A set, since one place may be in several lists; for
  // a visitor (`null`) no entry matches and the set is empty.
  const favourites = (userId: number | null) =>
    new Set(state.listEntries.filter((e) => e.user_id === userId).map((e) => e.business_id));

  // The orderings of the map search's sort options; without one, nearest first.
  type Found = { b: (typeof businesses)[number]; d: number };
  // The keys are the first two comma-separated parts of the `order` parameter, exactly as sent.
  const SEARCH_ORDERS: Record<string, (x: Found, y: Found) => number> = {
    // A comparison that gives 0 falls through `||` to the next one: third-party order first, then
    // price, then name.
    default: (x, y) =>
      x.b.third_party_order - y.b.third_party_order ||
      x.b.price - y.b.price ||
      x.b.name.localeCompare(y.b.name),
    'price,asc': (x, y) => x.b.price - y.b.price,
    'name,asc': (x, y) => x.b.name.localeCompare(y.b.name),
    'name,desc': (x, y) => y.b.name.localeCompare(x.b.name),
  };
  // Both the default and the upper bound for the number of rows in one search reply.
  const SEARCH_LIMIT = 500;
  const DAY = /^\d{4}-\d{2}-\d{2}$/;

  // Businesses closer than the radius (km) to the centre, filtered as the device filters them:
  // any chosen subcategory, any chosen facility, a budget "lo-hi" as lo < price <= hi, a rating
  // option N as N <= rating < N + 1. Dates must be whole days, `to` not before `from`.
  function searchBusinesses(q: URLSearchParams, userId: number | null): Reply {
    // `Number(null)` is 0, so a missing latitude looks like the equator here. That is why
    // `hasCentre` asks for the parameter itself.
    const lat = Number(q.get('latitude'));
    const lng = Number(q.get('longitude'));
    // A missing or empty radius becomes 50 km. The text `0` is kept as 0, and then no place is
    // closer than the radius.
    const radius = Number(q.get('radius') || 50);
    const keyword = (q.get('keyword') ?? '').trim().toLowerCase();
    // For these lists an empty result means that the filter is off, not that nothing matches.
    const subs = numList(q.get('subcategory'));
    const ratings = numList(q.get('rating'));
    const facilities = numList(q.get('facility'));
    // `50-100,100-200` becomes [[50, 100], [100, 200]]. With the lower end excluded and the upper
    // end included, a price of 100 belongs to the first range alone.
    const budgets = (q.get('budget') ?? '')
      .split(',')
      .filter(Boolean)
      .map((v) => v.split('-').map(Number));
    const from = q.get('from');
    const to = q.get('to');
    // The shape is tested before the order, because comparing the texts gives the calendar order
    // only for the fixed form YYYY-MM-DD. The same day for both is allowed, and either date may be
    // missing.
    if ((from && !DAY.test(from)) || (to && !DAY.test(to)) || (from && to && to < from)) {
      return fail(422, 'The from and to dates are invalid.');
    }
    // A missing, zero or non-numeric limit falls back to 500, and a larger one is cut to it: 7
    // stays 7, 9000 becomes 500.
    const limit = Math.min(Number(q.get('limit')) || SEARCH_LIMIT, SEARCH_LIMIT);
    const hasCentre = q.has('latitude') && Number.isFinite(lat) && Number.isFinite(lng);
    // The filters are joined by "and", the choices inside one filter by "or". A rating of 4.6
    // passes for option 4, since 4 <= 4.6 < 5. Without a centre the distance is 0 for each place
    // and the radius is not applied.
    const found = businesses
      .filter((b) => !state.withdrawn.has(b.business_id))
      .filter((b) => !keyword || b.name.toLowerCase().includes(keyword))
      .filter((b) => !subs.length || subs.includes(b.subcategory_id))
      .filter((b) => !ratings.length || ratings.some((r) => b.rating >= r && b.rating < r + 1))
      .filter((b) => !facilities.length || b.facilities.some((x) => facilities.includes(x.id)))
      .filter((b) => !budgets.length || budgets.some(([lo, hi]) => b.price > lo && b.price <= hi))
      .map((b) => ({
        b,
        d: hasCentre ? distanceKm(lat, lng, Number(b.latitude), Number(b.longitude)) : 0,
      }))
      .filter(({ d }) => !hasCentre || d < radius);
    // `name,desc` finds its entry; a missing or unknown order finds none and leaves the sorting by
    // distance.
    const order = SEARCH_ORDERS[(q.get('order') ?? '').split(',').slice(0, 2).join(',')];
    // Sorting must come before the cut to `limit`, so that the best rows are kept. Without a
    // centre the distances are equal, and the stable sort keeps the directory's order.
    found.sort(order ?? ((x, y) => x.d - y.d));
    const favs = favourites(userId);
    const rows = found.slice(0, limit).map(({ b }) => listingRow(b, favs.has(b.business_id)));
    // Collects the facilities of the rows actually returned, each id once, so the app is not
    // offered a facility that none of these places has.
    const facilityMap = new Map<number, { id: number; name: string; order: number }>();
    for (const r of rows) for (const f of r.facilities) facilityMap.set(f.id, f);
    return ok({
      businesses: rows,
      facilities: [...facilityMap.values()].sort((a, b) => a.order - b.order),
    });
  }

  // Gives up to ten businesses, then up to five suburbs, then up to five regions, in this order
  // and thus at most 20 rows. A blank keyword gives an empty list, as it would otherwise match
  // each name.
  function suggestions(keyword: string) {
    const k = keyword.toLowerCase().trim();
    if (!k) return [];
    const cats = directory.data.categories.categories;
    const subs = directory.data.subcategories.subcategories;
    const out: Record<string, unknown>[] = [];
    for (const b of businesses) {
      if (out.length >= 10) break;
      if (!b.name.toLowerCase().includes(k)) continue;
      const cat = cats.find((c) => c.category_id === b.category_id);
      const sub = subs.find((s) => s.id === b.subcategory_id);
      out.push({
        type: 'business',
        businessId: b.business_id,
        name: b.name,
        suburb: b.suburb,
        region: b.region,
        postcode: b.postcode,
        state: b.state,
        country: 'AU',
        latitude: Number(b.latitude),
        longitude: Number(b.longitude),
        categoryId: b.category_id,
        categoryName: cat?.name ?? b.category,
        categoryIcon: b.category_icon,
        subCategoryId: b.subcategory_id,
        subCategoryName: sub?.name ?? b.subcategory,
        subCategorySlug: b.subcategory_slug,
      });
    }
    // One area record serves as a suburb or as a region. A region uses the coordinates of the
    // region and falls back to those of the area when they are empty.
    const area = (a: (typeof areas)[number], type: 'suburb' | 'region') => ({
      type,
      businessId: null,
      areaId: a.id,
      name: type === 'suburb' ? a.suburb : a.region,
      suburb: a.suburb,
      region: a.region,
      postcode: String(a.postcode),
      state: a.state,
      country: 'AU',
      latitude: Number(type === 'region' ? a.regionLatitude || a.latitude : a.latitude),
      longitude: Number(type === 'region' ? a.regionLongitude || a.longitude : a.longitude),
      categoryId: null,
      categoryName: null,
      categoryIcon: 'menu',
      subCategoryId: null,
      subCategoryName: null,
      subCategorySlug: null,
    });
    out.push(
      ...areas
        .filter((a) => a.suburb.toLowerCase().includes(k))
        .slice(0, 5)
        .map((a) => area(a, 'suburb')),
    );
    // Many areas can share one region. The set lets each region name through once, with the id and
    // coordinates of the first area found for it.
    const regions = new Set<string>();
    for (const a of areas) {
      if (regions.size >= 5) break;
      if (a.region.toLowerCase().includes(k) && !regions.has(a.region)) {
        regions.add(a.region);
        out.push(area(a, 'region'));
      }
    }
    return out;
  }

  // Extends the listing row with the fields of the detail screen; null for an unknown id. The
  // order of the spreads matters: a later field replaces an earlier one of the same name, so
  // `stripe` is decided by `takesCardPayments` whatever the extras hold.
  function businessDetail(id: number) {
    const b = directory.byId.get(id);
    if (!b) return null;
    return {
      ...listingRow(b),
      description: b.description,
      category: b.category,
      subcategory: b.subcategory,
      photos: b.photos.filter(Boolean).map((p) => ({ medium: p!.medium })),
      email: `hello@${b.business_id}.example.com`,
      phone: '+61 2 9000 0000',
      website: `${baseUrl}/site/business/${b.business_id}`,
      video_link: '',
      is_booking_available: b.third_party_name ? 1 : 0,
      ...detailExtras(b.business_id, b.third_party_name),
      stripe: takesCardPayments(b),
    };
  }

  // Two made-up products for places with a booking provider, and none for the others. The second
  // costs 80 per cent of the first: a place priced 0 counts as 50 and gives `50.00` and `40.00`.
  // For place 1000 the product ids are 10001 and 10002.
  function products(b: NonNullable<ReturnType<typeof businessDetail>>, from: string, to: string) {
    if (!b.third_party_name) return [];
    return [1, 2].map((n) => ({
      productId: b.id * 10 + n,
      name: n === 1 ? 'Powered site' : 'Unpowered site',
      price: Number((b.price || 50) * (n === 1 ? 1 : 0.8)).toFixed(2),
      from,
      to,
      available: true,
      third_party_name: b.third_party_name,
    }));
  }

  // The days from start to end, both included, so 1 to 3 January gives three. An unreadable date
  // or an end before the start gives an empty list, and the list stops at 60 days. Working in UTC
  // keeps a change to or from daylight saving time from skipping or repeating a day.
  function daysBetween(start: string, end: string): string[] {
    const out: string[] = [];
    const d = new Date(`${start}T00:00:00Z`);
    const last = new Date(`${end}T00:00:00Z`);
    if (Number.isNaN(d.getTime()) || Number.isNaN(last.getTime())) return out;
    while (d <= last && out.length < 60) {
      out.push(ymd(d));
      d.setUTCDate(d.getUTCDate() + 1);
    }
    return out;
  }

  // The row of a trip in the list replies. The id is given under two names, `tripId` and `id`;
  // both must stay the same value.
  const tripSummary = (t: Trip) => ({
    tripId: t.tripDetails.id,
    id: t.tripDetails.id,
    name: t.tripDetails.name,
    start_date: t.tripDetails.start_date,
    end_date: t.tripDetails.end_date,
    photo: t.tripDetails.photo ?? null,
    totalDays: t.tripDays.length,
    ...tripSummaryFields(t, directory),
  });

  // The owner sees the trip, and so does a user whose e-mail is among its guests. The match is
  // made at each request, so someone invited before signing up gets access once the account
  // exists.
  function canSee(t: Trip, userId: number | null) {
    if (t.userId === userId) return true;
    const u = userId === null ? undefined : state.users.get(userId);
    return !!u && t.tripGuests.some((g) => g.email === u.email);
  }

  // Gives the trip, or a finished 404 reply that the handler returns as it is. Handlers must
  // therefore ask `isReply` before they use the result. A trip that is hidden from the user and
  // one that does not exist get the same answer.
  function tripOf(ctx: Context, id: unknown): Trip | Reply {
    const trip = state.trips.get(Number(id));
    if (!trip || !canSee(trip, ctx.userId)) return fail(404, 'Trip not found');
    return trip;
  }
  // Tells the two results of `tripOf` apart by the numeric `status`. A `Trip` must not get a
  // top-level field of that name, or it would be taken for a reply.
  const isReply = (x: unknown): x is Reply => !!x && typeof (x as Reply).status === 'number';

  // Searches the trips of all users for a record and gives its trip, the array that holds it and
  // its index. That array is the stored one, so callers can replace or splice the element in
  // place. Access is not checked here: a caller must ask `canSee` for the returned trip.
  function findInTrip(kind: 'note' | 'comment' | 'checklist' | 'item' | 'guest', id: number) {
    for (const t of state.trips.values()) {
      if (kind === 'checklist') {
        const i = t.tripChecklists.findIndex((c) => c.id === id);
        if (i >= 0) return { trip: t, list: t.tripChecklists, index: i };
      } else if (kind === 'item') {
        for (const c of t.tripChecklists) {
          const i = c.items.findIndex((x: any) => x.id === id);
          if (i >= 0) return { trip: t, list: c.items, index: i };
        }
      } else if (kind === 'guest') {
        const i = t.tripGuests.findIndex((g) => g.id === id);
        if (i >= 0) return { trip: t, list: t.tripGuests, index: i };
      } else {
        for (const day of t.tripDays) {
          // What is not a checklist, an item or a guest is a note or a comment, and both of these
          // lie in the days.
          const list = kind === 'note' ? day.tripNotes : day.tripComments;
          const i = list.findIndex((x: any) => x.id === id);
          if (i >= 0) return { trip: t, list, index: i };
        }
      }
    }
    return null;
  }

  // Makes and stores a trip for the trip route and the pre-planned routes. A missing start means
  // today and a missing end means the start, which gives a trip of one day. The name is not
  // required here; the trip route checks it beforehand.
  function makeTrip(userId: number, body: NewTripBody): Trip {
    const id = newId();
    const start = String(body.start_date ?? ymd(new Date()));
    const end = String(body.end_date ?? start);
    const trip: Trip = {
      userId,
      tripDetails: {
        id,
        tripId: id,
        user_id: userId,
        name: String(body.name ?? 'My trip'),
        start_date: start,
        end_date: end,
        location_id: body.location_id ?? null,
        location_name: body.location_name ?? null,
        location_type: body.location_type ?? null,
      },
      tripDays: [],
      tripChecklists: [],
      tripGuests: [],
    };
    // Must come after the details are in place, because new days take their `trip_id` from them.
    setDays(trip, start, end);
    state.trips.set(id, trip);
    return trip;
  }

  // Fits the days to a new range by position and not by date. Moving a trip from 1-3 January to
  // 5-6 January puts the first day's stops and notes on the 5th and the second day's on the 6th;
  // the third day is dropped with its content. A longer range gets new, empty days at the end.
  function setDays(trip: Trip, start: string, end: string) {
    const dates = daysBetween(start, end);
    const old = trip.tripDays;
    trip.tripDays = dates.map((date, i) => {
      const kept = old[i];
      return kept
        ? { ...kept, date, day: i + 1 }
        : {
            id: newId(),
            trip_id: trip.tripDetails.id,
            day: i + 1,
            date,
            locations: [],
            tripNotes: [],
            tripComments: [],
          };
    });
  }

  // Made before the bookings, which take over its `calculate` for their prices.
  const availability = availabilityRoutes(directory, () => baseUrl);
  const bookings = bookingRoutes(state, directory, newId, availability.calculate);
  // The first route that fits both path and method answers, so fixed paths must stand before
  // patterns that would also match them: `/trip/lists` before `/trip/:id`, `/business/updated`
  // before `/business/:id`. A trailing `true` makes the dispatcher demand a signed-in user.
  const routes: Route[] = [
    // Archive stamps and downloads
    route('GET', '/api/v2/mobile/offline-file', () => ok({ created_at: state.stamps.business })),
    route('GET', '/api/v2/mobile/offline-image', () => ok({ created_at: state.stamps.image })),
    route('GET', '/api/v2/business/offline/download/json', (ctx) => {
      // Node gives header names in lower case. A value that is not a single text counts as an
      // empty one.
      const sent = ctx.headers['x-tkn-rmt'];
      if (!safeEqual(typeof sent === 'string' ? sent : '', downloadToken)) {
        return fail(403, 'Invalid download token');
      }
      const zip =
        ctx.query.get('type') === 'image' ? directory.imageArchive() : directory.archive();
      // `raw` sends the bytes as they are, in place of a JSON `body`.
      return { status: 200, raw: Buffer.from(zip), contentType: 'application/zip' };
    }),
    route('GET', '/api/v2/business/image-offline/download', () => ({
      status: 200,
      body: directory.imageVersions(`${baseUrl}/images/`),
    })),
    route('GET', '/images/:owner/:name', (ctx) => ({
      status: 200,
      raw: makePhoto(`${ctx.params[0]}/${ctx.params[1]}`),
      contentType: 'image/png',
    })),

    // Accounts
    route('POST', '/api/v2/users/signup', (ctx) => {
      const { email, password, username, first_name, last_name } = ctx.body;
      if (!email || !password) return fail(422, 'Email and password are required');
      // This check is what keeps e-mail addresses unique among those who sign up, since
      // `createUser` does not look.
      if (findByEmail(email)) return fail(400, 'The email has already been taken.');
      const { user } = createUser(String(email), String(password), {
        username: String(username ?? ''),
        first_name: String(first_name ?? ''),
        last_name: String(last_name ?? ''),
      });
      // The reply carries no token; the app has to sign in next.
      return ok(publicUser(user), 'Registration successful, please sign in');
    }),
    route('POST', '/api/v2/users/signin', (ctx) => {
      const user = findByEmail(ctx.body.email);
      if (!user) return fail(400, 'This email is not registered');
      // The password cannot be read back from the store, so the given one is hashed with the
      // user's own salt and the hashes are compared.
      if (hashPassword(String(ctx.body.password ?? ''), user.salt) !== user.passwordHash) {
        return fail(400, 'The password is incorrect');
      }
      return ok({ ...publicUser(user), token: issueToken(user) }, 'Login successful');
    }),
    route('POST', '/api/v2/users/signin/oauth', (ctx) => {
      const type = String(ctx.body.type ?? '');
      if (!['google', 'facebook', 'apple'].includes(type)) {
        return fail(422, 'Invalid social sign-in');
      }
      const payload = (ctx.body.payload ?? {}) as Record<string, any>;
      // A missing payload was replaced by an empty object above, so a missing token ends here as a
      // 401 and not as an exception.
      const claims = verifyProviderToken(type, payload.token);
      if (!claims) return fail(401, 'The sign-in could not be verified');
      if (type === 'apple') {
        // The identity token must carry the hash of the nonce the app made for this sign-in.
        const raw = typeof payload.rawNonce === 'string' ? payload.rawNonce : '';
        // The token carries the hash while the body carries the raw value, so the raw value is
        // hashed before the two are compared. A missing one on either side is refused as well.
        if (!raw || !claims.nonce || !safeEqual(sha256Hex(raw), claims.nonce)) {
          return fail(401, 'The sign-in could not be verified');
        }
        // The account named in the body must be the one the signed token speaks of.
        if (payload.user !== claims.sub) return fail(401, 'The sign-in could not be verified');
      }
      // The provider's word on the e-mail wins; a body that claims another is refused.
      const email = claims.email;
      if (!email) return fail(422, 'Email address is required');
      if (ctx.body.email && String(ctx.body.email).toLowerCase() !== email.toLowerCase()) {
        return fail(422, 'The email does not match the sign-in');
      }
      // The provider is part of the key, so the same identifier at google and at facebook stays
      // two accounts.
      const link = `${type}:${claims.sub}`;
      const linked = socialLinks.get(link);
      // A known link decides before the e-mail does, so the account is found again even if the
      // provider later reports another address. On the first sign-in an existing account with the
      // same address is taken over. A link to a deleted user finds nothing, and a new account is
      // made below.
      let user = linked === undefined ? findByEmail(email) : state.users.get(linked);
      if (!user) {
        // A lone dash counts as no name, as does anything that is not a text.
        const name = (v: unknown) => (typeof v === 'string' && v !== '-' ? v : '');
        // The account needs a password hash like the others. The random password behind it is not
        // told to anyone.
        user = createUser(email, randomBytes(16).toString('hex'), {
          first_name: name(payload.firstName),
          last_name: name(payload.lastName),
          photo: typeof payload.photoUrl === 'string' ? payload.photoUrl : null,
        }).user;
      }
      // Set at each sign-in, which also replaces a link that still pointed to a deleted user.
      socialLinks.set(link, user.id);
      return ok({ ...publicUser(user), token: issueToken(user) }, 'Login successful');
    }),
    route('POST', '/api/resetPassword', (ctx) =>
      findByEmail(ctx.body.email)
        ? ok(null, 'We have sent a password reset link to your email')
        : fail(404, 'We could not find a user with that email address.'),
    ),
    route('GET', '/api/v2/users', (ctx) => ok(publicUser(state.users.get(ctx.userId!)!)), true),
    route(
      'PUT',
      '/api/v2/users',
      (ctx) => {
        // The assertions hold because the dispatcher has already refused requests without an
        // existing user on routes marked `true`.
        const user = state.users.get(ctx.userId!)!;
        // Just these fields can be changed; the e-mail and the password are left alone. A field
        // missing from the body keeps its value, whereas an empty text is stored.
        for (const key of [
          'first_name',
          'last_name',
          'phone',
          'state',
          'birth_date',
          'gender',
          'username',
        ] as const) {
          if (ctx.body[key] !== undefined) (user as any)[key] = ctx.body[key];
        }
        // Only the file name of the upload is used. The address leads to the `/images` route,
        // which makes a picture from the path, so the uploaded bytes are not what is shown later.
        const photo = ctx.files.photo?.[0];
        if (photo)
          user.photo = `${baseUrl}/images/user-${user.id}/${encodeURIComponent(photo.filename)}`;
        return ok(publicUser(user), 'Profile updated successfully');
      },
      true,
    ),
    route(
      'PATCH',
      '/api/v2/users/password',
      (ctx) => {
        const user = state.users.get(ctx.userId!)!;
        // The old password is checked before the length of the new one, so a wrong old password
        // gives 400 even if the new one is too short.
        if (hashPassword(String(ctx.body.old_password ?? ''), user.salt) !== user.passwordHash) {
          return fail(400, 'Old password is incorrect');
        }
        if (String(ctx.body.new_password ?? '').length < 8) {
          return fail(422, 'The new password must be at least 8 characters.');
        }
        // The salt stays the same and only the hash changes. Existing tokens stay valid, so the
        // user remains signed in.
        user.passwordHash = hashPassword(String(ctx.body.new_password), user.salt);
        return ok(null, 'Password changed successfully');
      },
      true,
    ),
    route(
      'GET',
      '/api/v2/users/recent',
      (ctx) => {
        // A user who has opened no place yet gets the first five of the directory, so the screen
        // has something to show.
        const ids =
          state.recent.get(ctx.userId!) ?? businesses.slice(0, 5).map((b) => b.business_id);
        const favs = favourites(ctx.userId);
        return ok(
          ids
            .map((id) => directory.byId.get(id))
            .filter(Boolean)
            .map((b) => listingRow(b!, favs.has(b!.business_id))),
        );
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/users/account-deletion',
      (ctx) => {
        const user = state.users.get(ctx.userId!)!;
        if (hashPassword(String(ctx.body.password ?? ''), user.salt) !== user.passwordHash) {
          return fail(400, 'The password is incorrect');
        }
        state.users.delete(user.id);
        // The tokens go with the account. Removing the current entry while iterating over a `Map`
        // is allowed in JavaScript.
        for (const [token, id] of state.tokens) if (id === user.id) state.tokens.delete(token);
        return ok(null, 'Your account has been deleted');
      },
      true,
    ),

    // Information pages
    ...infoPageRoutes(state, () => baseUrl),

    // Search and categories
    route('GET', '/api/v2/category', () => ok(directory.data.categories.categories)),
    route('GET', '/api/v2/category/:id/subcategory', (ctx) =>
      ok(
        directory.data.subcategories.subcategories.filter(
          (s) => s.parent_id === Number(ctx.params[0]),
        ),
      ),
    ),
    route('GET', '/api/v2/search/suggestion', (ctx) =>
      ok(suggestions(ctx.query.get('keyword') ?? '')),
    ),
    route('GET', '/api/v2/search/business', (ctx) => searchBusinesses(ctx.query, ctx.userId)),
    route('GET', '/api/v2/search/top-location', () =>
      ok(
        [...businesses]
          .sort((a, b) => b.rating - a.rating || a.business_id - b.business_id)
          .slice(0, 10)
          .map((b) => listingRow(b)),
      ),
    ),
    route('GET', '/api/v2/video/by_radius', (ctx) => {
      const lat = Number(ctx.query.get('latitude'));
      const lng = Number(ctx.query.get('longitude'));
      const radius = Number(ctx.query.get('radius') || 50);
      if (!Number.isFinite(lat) || !Number.isFinite(lng)) return ok([]);
      // Thins the areas out to those whose id is divisible by 7, at most 20 of them. The parity of
      // the id sets `is_greater_region`: area 7 gives 1, area 14 gives 0. An area exactly at the
      // radius is included here, unlike in the business search.
      return ok(
        areas
          .filter((a) => distanceKm(lat, lng, Number(a.latitude), Number(a.longitude)) <= radius)
          .filter((a) => a.id % 7 === 0)
          .slice(0, 20)
          .map((a) => ({
            id: a.id,
            latitude: a.latitude,
            longitude: a.longitude,
            is_greater_region: a.id % 2,
            region: a.region,
            suburb: a.suburb,
          })),
      );
    }),

    // Businesses (availability and prices come first and answer for the routes below)
    ...withAlternativeRezdy(availability, directory, () => baseUrl),
    route('GET', '/api/v2/business/updated', () =>
      ok(businesses.slice(0, 20).map((b) => listingRow(b))),
    ),
    route('GET', '/api/v2/business/:id', (ctx) => {
      const b = businessDetail(Number(ctx.params[0]));
      if (!b) return fail(404, 'Business not found');
      if (ctx.userId !== null) {
        // Takes the place out before putting it in front, so it is listed once: with [3, 5, 8]
        // stored, opening 5 gives [5, 3, 8]. The eleventh place falls off the end.
        const list = (state.recent.get(ctx.userId) ?? []).filter((id) => id !== b.id);
        state.recent.set(ctx.userId, [b.id, ...list].slice(0, 10));
      }
      const from = ctx.query.get('from');
      const to = ctx.query.get('to');
      // The app expects an array with one record. Products are added only when both dates are
      // given.
      return ok([from && to ? { ...b, products: products(b, from, to) } : b]);
    }),
    route('GET', '/api/v2/business/:id/fine-print', (ctx) =>
      directory.byId.has(Number(ctx.params[0]))
        ? ok({
            check_in: '2:00 PM',
            check_out: '10:00 AM',
            cancellation_policy: 'Free cancellation up to 48 hours before arrival.',
            terms: 'Quiet hours from 10 PM.',
            // The same terms in the fields the booking screens read.
            DefArriveTime: '2000-01-01 14:00',
            DefDepartTime: '2000-01-01 10:00',
            CancellationPolicy: 'Free cancellation up to 48 hours before arrival.',
            ExtraGuests: 'Up to 2 extra guests at $15 a night.',
            CarParking: 'One car per site.',
            PetPolicy: 'Pets on a lead welcome.',
            Cards: 'MasterCard,Visa',
            BusinessFacilities: 'Powered sites, camp kitchen, showers',
            BookingsAndCancellations:
              '<p>Free cancellation up to <b>48 hours</b> before arrival.</p><p>Quiet hours from 10 PM.</p>',
          })
        : fail(404, 'Business not found'),
    ),
    ...reviewRoutes(state, (id) => directory.byId.has(id), newId),
    route('GET', '/api/v2/business/:id/dwelling-types', () =>
      ok([
        { id: 1, name: 'Caravan' },
        { id: 2, name: 'Campervan' },
        { id: 3, name: 'Motorhome' },
        { id: 4, name: 'Tent' },
      ]),
    ),
    route('GET', '/api/v2/business/:id/dwelling-length', () =>
      ok([4, 5, 6, 7, 8, 9, 10].map((m) => ({ id: m, name: `${m} m`, roamtideName: `${m} m` }))),
    ),
    ...photoUploadRoutes(state),
    route(
      'POST',
      '/api/v2/business/report',
      (ctx) => {
        if (!String(ctx.body.message ?? '').trim())
          return fail(422, 'The message field is required.');
        // `userId` is null when a visitor reports.
        state.reports.push({ id: ctx.body.id, message: ctx.body.message, userId: ctx.userId });
        return ok(null, 'Thank you for your report');
      },
      // Visitors may report too; a signed-in user's token comes along.
      false,
    ),
    // Bookings
    ...bookings.routes,
    ...paymentRoutes(() => process.env.ROAMTIDE_ENCRYPTED_CODE ?? '', bookings.cardBookings).routes,

    // Trips
    route(
      'GET',
      '/api/v2/trip/lists',
      (ctx) => {
        // Dates are compared as texts in the form YYYY-MM-DD. A trip that ends today is still
        // current and becomes a past one tomorrow, by the UTC day.
        const today = ymd(new Date());
        const mine = [...state.trips.values()].filter((t) => t.userId === ctx.userId);
        return ok({
          currentTrips: mine
            .filter((t) => !t.purchased && t.tripDetails.end_date >= today)
            .map(tripSummary),
          pastTrips: mine
            .filter((t) => !t.purchased && t.tripDetails.end_date < today)
            .map(tripSummary),
          purchaseTrips: mine.filter((t) => t.purchased).map(tripSummary),
        });
      },
      true,
    ),
    route(
      'GET',
      '/api/v2/trip/shared',
      (ctx) => {
        // The user's own trips are left out here, since `canSee` is true for them as well and they
        // already appear in the other list.
        const shared = [...state.trips.values()].filter(
          (t) => t.userId !== ctx.userId && canSee(t, ctx.userId),
        );
        return ok({ sharedTrips: shared.map(tripSummary) });
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip',
      (ctx) => {
        if (!String(ctx.body.name ?? '').trim()) return fail(422, 'The name field is required.');
        const trip = makeTrip(ctx.userId!, ctx.body);
        return ok({ tripId: trip.tripDetails.id }, 'Trip created');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/setdayone',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        // The id may arrive as a number or as a text, so both sides are compared as texts.
        const at = trip.tripDays.findIndex((d) => String(d.id) === String(ctx.body.plan_id));
        if (at < 0) return fail(404, 'Day not found');
        // Rotates the days so that the chosen one comes first, then numbers them afresh: A, B, C
        // with C chosen becomes C, A, B with the numbers 1, 2, 3.
        trip.tripDays = [...trip.tripDays.slice(at), ...trip.tripDays.slice(0, at)].map((d, i) => ({
          ...d,
          day: i + 1,
        }));
        return ok(null, 'Day one set');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/location',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        const day = trip.tripDays.find((d) => String(d.id) === String(ctx.body.day_id));
        if (!day) return fail(404, 'Day not found');
        const type = ctx.body.location_type ?? 'business';
        // A suburb's or region's id is an area id, which may also be some business's id.
        const b =
          type === 'business' ? directory.byId.get(Number(ctx.body.location_id)) : undefined;
        // Without an `order_number` the stop goes to the end of its day, as 3 when two are there
        // already. The business record and the coordinates are added only for a business the
        // directory knows; other stops rely on `place`.
        const stop = {
          id: newId(),
          day_id: day.id,
          location_id: ctx.body.location_id,
          location_name: ctx.body.location_name,
          location_type: type,
          order_number: Number(ctx.body.order_number ?? day.locations.length + 1),
          ...(b ? { business: listingRow(b), latitude: b.latitude, longitude: b.longitude } : {}),
          place: stopPlace(directory, type, ctx.body.location_id),
        };
        day.locations.push(stop);
        return ok(stop, 'Location added to trip');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/location/update-order',
      (ctx) => {
        const moves = Array.isArray(ctx.body.locations) ? ctx.body.locations : [];
        // Indexes by id the stops of the trips this user may see. A stop of someone else's trip is
        // then simply not found and ends in a 404.
        const all = new Map<number, { stop: any; trip: Trip }>();
        for (const t of state.trips.values()) {
          if (!canSee(t, ctx.userId)) continue;
          for (const d of t.tripDays)
            for (const s of d.locations) all.set(s.id, { stop: s, trip: t });
        }
        // How many stops each target day has received in this request. The order of the moves
        // within a day thus becomes the order of its stops: moves for 12 and then 11 to the same
        // day number them 1 and 2.
        const counters = new Map<string, number>();
        for (const move of moves) {
          const found = all.get(Number(move.id));
          if (!found) return fail(404, 'Location not found');
          // The day is looked up in the stop's own trip, so a stop cannot move to another trip.
          const target = found.trip.tripDays.find((d) => String(d.id) === String(move.dayId));
          if (!target) return fail(404, 'Day not found');
          // The stop must leave the day it was in before it is pushed to its target, or it would
          // be listed twice. This also holds when both are the same day.
          for (const d of found.trip.tripDays)
            d.locations = d.locations.filter((s: any) => s !== found.stop);
          const n = (counters.get(String(target.id)) ?? 0) + 1;
          counters.set(String(target.id), n);
          found.stop.day_id = target.id;
          found.stop.order_number = n;
          target.locations.push(found.stop);
        }
        // Brings the arrays in line with the numbers, since readers take the stops in array order.
        for (const t of state.trips.values())
          for (const d of t.tripDays)
            d.locations.sort((a: any, b: any) => a.order_number - b.order_number);
        return ok(null, 'Order updated');
      },
      true,
    ),
    ...['DELETE', 'PUT', 'POST', 'PATCH'].map((m) =>
      route(
        m,
        '/api/v2/trip/location/:location/:day',
        (ctx) => {
          // Day ids come from the common counter, so at most one trip holds the day. The path
          // gives texts, hence the conversion of the ids.
          for (const t of state.trips.values()) {
            if (!canSee(t, ctx.userId)) continue;
            const day = t.tripDays.find((d) => String(d.id) === ctx.params[1]);
            if (!day) continue;
            const before = day.locations.length;
            day.locations = day.locations.filter((s: any) => String(s.id) !== ctx.params[0]);
            // A shorter array is the sign that the stop was there; otherwise the loop runs out and
            // the reply is a 404.
            if (day.locations.length < before) return ok(null, 'Location removed from trip');
          }
          return fail(404, 'Location not found');
        },
        true,
      ),
    ),
    route(
      'POST',
      '/api/v2/trip/checklist',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        const list = {
          id: newId(),
          trip_id: trip.tripDetails.id,
          name: String(ctx.body.name ?? ''),
          items: [],
        };
        trip.tripChecklists.push(list);
        return ok(checklistRecordView(list), 'Checklist created');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/checklist-item',
      (ctx) => {
        const found = findInTrip('checklist', Number(ctx.body.checklist_id));
        // `findInTrip` looks through the trips of all users, so the access check has to follow it.
        // Both failures give the same 404.
        if (!found || !canSee(found.trip, ctx.userId)) return fail(404, 'Checklist not found');
        const item = {
          id: newId(),
          checklist_id: found.list[found.index].id,
          item_name: String(ctx.body.item_name ?? ''),
          checked: 0,
        };
        // `found.list` is the trip's own array of checklists, so pushing to the item list changes
        // the stored checklist directly.
        found.list[found.index].items.push(item);
        return ok(checklistItemView(item), 'Item added');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/note',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        const day = trip.tripDays.find((d) => String(d.id) === String(ctx.body.day_id));
        if (!day) return fail(404, 'Day not found');
        const note = { id: newId(), day_id: day.id, note: String(ctx.body.note ?? '') };
        day.tripNotes.push(note);
        return ok({ noteId: note.id }, 'Note added');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/comment',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        const day = trip.tripDays.find((d) => String(d.id) === String(ctx.body.day_id));
        if (!day) return fail(404, 'Day not found');
        // The author's name is copied into the comment as it is now. A later change of the profile
        // does not alter comments already written.
        const user = state.users.get(ctx.userId!)!;
        const comment = {
          id: newId(),
          day_id: day.id,
          comment: String(ctx.body.comment ?? ''),
          user_id: user.id,
          first_name: user.first_name,
          last_name: user.last_name,
          created_at: new Date().toISOString(),
        };
        day.tripComments.push(comment);
        return ok({ commentId: comment.id }, 'Comment added');
      },
      true,
    ),
    route(
      'POST',
      '/api/v2/trip/guest',
      (ctx) => {
        const trip = tripOf(ctx, ctx.body.trip_id);
        if (isReply(trip)) return trip;
        // Asks for one @, a dot in the part after it and no white space. It is a check of the
        // shape only; the address need not belong to an account.
        if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(String(ctx.body.email ?? '')))
          return fail(422, 'The email must be a valid email address.');
        // `??` fills in 1 for a missing permission but keeps a 0 that was sent, so a guest can be
        // invited without the right to edit.
        const guest = {
          id: newId(),
          trip_id: trip.tripDetails.id,
          email: String(ctx.body.email),
          can_edit: ctx.body.can_edit ?? 1,
          can_comment: ctx.body.can_comment ?? 1,
          can_view: ctx.body.can_view ?? 1,
        };
        trip.tripGuests.push(guest);
        return ok(guest, 'Guest invited');
      },
      true,
    ),
    ...(
      [
        ['checklist', 'checklist'],
        ['checklist-item', 'item'],
        ['note', 'note'],
        ['comment', 'comment'],
        ['guest', 'guest'],
      ] as const
    ).flatMap(([segment, kind]) => [
      route(
        'PUT',
        `/api/v2/trip/${segment}/:id`,
        (ctx) => {
          const found = findInTrip(kind, Number(ctx.params[0]));
          if (!found || !canSee(found.trip, ctx.userId)) return fail(404, 'Not found');
          // `trip_id` only says where the record belongs and is not one of its changes, so it is
          // left out of the merge.
          const { trip_id: _t, ...changes } = ctx.body;
          // Fields that were not sent keep their values. The merged record takes the old one's
          // place in the stored array, so nothing else has to be updated.
          found.list[found.index] = { ...found.list[found.index], ...changes };
          return ok(found.list[found.index], 'Updated');
        },
        true,
      ),
      route(
        'DELETE',
        `/api/v2/trip/${segment}/:id`,
        (ctx) => {
          const found = findInTrip(kind, Number(ctx.params[0]));
          if (!found || !canSee(found.trip, ctx.userId)) return fail(404, 'Not found');
          // Removes the record from the stored array itself, which is why `findInTrip` gives the
          // array and the index and not a copy of the record.
          found.list.splice(found.index, 1);
          return ok(null, 'Deleted');
        },
        true,
      ),
    ]),
    ...prePlannedRoutes({
      directory,
      newId,
      makeTrip,
      tripView: (t) => tripDetailsView(t, directory),
      // A function, because `routes` is still being built at this point. Reading the constant here
      // directly would throw.
      allRoutes: () => routes,
    }),
    route(
      'GET',
      '/api/v2/trip/:id',
      (ctx) => {
        const trip = tripOf(ctx, ctx.params[0]);
        if (isReply(trip)) return trip;
        const tripDetails = tripDetailsView(trip, directory);
        return ok({ tripDetails, ...sharedRecordsView(trip, ctx.userId) });
      },
      true,
    ),
    route(
      'PUT',
      '/api/v2/trip/:id',
      (ctx) => {
        const trip = tripOf(ctx, ctx.params[0]);
        if (isReply(trip)) return trip;
        // Someone without access has already got the 404 of `tripOf`. What is left for this line
        // are guests, who may see the trip but not change its name or dates.
        if (trip.userId !== ctx.userId) return fail(403, 'Only the owner can change this trip');
        for (const key of ['name', 'start_date', 'end_date']) {
          if (ctx.body[key] !== undefined) trip.tripDetails[key] = ctx.body[key];
        }
        // Runs after the new dates are stored. With unchanged dates the days are kept by position
        // together with their content.
        setDays(trip, trip.tripDetails.start_date, trip.tripDetails.end_date);
        return ok({ tripId: trip.tripDetails.id }, 'Trip updated');
      },
      true,
    ),
    route(
      'DELETE',
      '/api/v2/trip/:id',
      (ctx) => {
        const trip = tripOf(ctx, ctx.params[0]);
        if (isReply(trip)) return trip;
        if (trip.userId !== ctx.userId) return fail(403, 'Only the owner can delete this trip');
        state.trips.delete(trip.tripDetails.id);
        return ok(null, 'Trip deleted');
      },
      true,
    ),

    // Saved lists (older interface: plain arrays and records)
    route(
      'GET',
      '/api/getlist/:userId',
      (ctx) => {
        // The user id in the path must be that of the token. The token alone decides who is
        // asking; the path cannot widen it.
        if (Number(ctx.params[0]) !== ctx.userId) return fail(403, 'Forbidden');
        // The older interface sends the array itself, without the `data` envelope that `ok` adds.
        // The cover comes from the list's latest entry and is computed for each reply, so it
        // follows additions and removals.
        return {
          status: 200,
          body: state.lists
            .filter((l) => l.user_id === ctx.userId)
            .map((l) => ({
              ...l,
              ...listCover(l.id, state.listEntries, directory.byId),
              total: state.listEntries.filter((e) => e.list_id === l.id).length,
            })),
        };
      },
      true,
    ),
    route(
      'GET',
      '/api/getlistbybid/:businessId/:userId',
      (ctx) => {
        if (Number(ctx.params[1]) !== ctx.userId) return fail(403, 'Forbidden');
        return {
          status: 200,
          body: state.listEntries
            .filter((e) => e.user_id === ctx.userId && e.business_id === Number(ctx.params[0]))
            .map((e) => ({
              list_id: e.list_id,
              listtableid: e.listtableid,
              business_id: e.business_id,
              listname: state.lists.find((l) => l.id === e.list_id)?.listname ?? '',
            })),
        };
      },
      true,
    ),
    route(
      'GET',
      '/api/getbussbylid/:listId',
      (ctx) => {
        // Asking for the owner in the same search makes a list of another user look like a missing
        // one.
        const list = state.lists.find(
          (l) => l.id === Number(ctx.params[0]) && l.user_id === ctx.userId,
        );
        if (!list) return fail(404, 'List not found');
        // The assertion on the lookup rests on `/api/addbusstolist`, which refuses ids that the
        // directory does not hold.
        return {
          status: 200,
          body: state.listEntries
            .filter((e) => e.list_id === list.id)
            .map((e) => savedBusinessRow(directory.byId.get(e.business_id)!, e)),
        };
      },
      true,
    ),
    route(
      'POST',
      '/api/savelist',
      (ctx) => {
        const listname = String(ctx.body.listname ?? '').trim();
        if (!listname)
          return { status: 422, body: { error: true, message: 'The list name is required.' } };
        // A name already used by this user is answered with status 200 and `error: true`, so the
        // caller has to read the body and not just the status. The same name for another user is
        // allowed.
        if (state.lists.some((l) => l.user_id === ctx.userId && l.listname === listname)) {
          return {
            status: 200,
            body: {
              error: true,
              insertedid: null,
              message: 'A list with this name already exists',
            },
          };
        }
        const list = {
          id: newId(),
          listname,
          user_id: ctx.userId!,
          idicon: String(ctx.body.idicon ?? listname),
        };
        state.lists.push(list);
        return {
          status: 200,
          body: { error: false, insertedid: list.id, message: 'List created' },
        };
      },
      true,
    ),
    route(
      'PUT',
      '/api/updatelist',
      (ctx) => {
        const list = state.lists.find(
          (l) => l.id === Number(ctx.body.id) && l.user_id === ctx.userId,
        );
        if (!list) return { status: 404, body: { error: true, message: 'List not found' } };
        // Without a `listname` in the body the old name stays.
        list.listname = String(ctx.body.listname ?? list.listname);
        return { status: 200, body: { error: false, message: 'List updated' } };
      },
      true,
    ),
    route(
      'POST',
      '/api/addbusstolist',
      (ctx) => {
        const list = state.lists.find(
          (l) => l.id === Number(ctx.body.listid) && l.user_id === ctx.userId,
        );
        const businessId = Number(ctx.body.businessid);
        if (!list || !directory.byId.has(businessId))
          return { status: 404, body: { error: true, message: 'List or business not found' } };
        // Adding a place a second time changes nothing and still reports success, so a repeated
        // request does no harm and a place counts once per list.
        if (!state.listEntries.some((e) => e.list_id === list.id && e.business_id === businessId)) {
          state.listEntries.push({
            listtableid: newId(),
            list_id: list.id,
            business_id: businessId,
            user_id: ctx.userId!,
          });
        }
        return { status: 200, body: { error: false, message: `Added to ${list.listname}` } };
      },
      true,
    ),
    route(
      'POST',
      '/api/delbusstolist',
      (ctx) => {
        const before = state.listEntries.length;
        // Removes the place from this one list; the same place in another list of the user stays.
        // The filter makes a new array, and comparing the lengths tells whether anything was
        // removed.
        state.listEntries = state.listEntries.filter(
          (e) =>
            !(
              e.user_id === ctx.userId &&
              e.list_id === Number(ctx.body.listid) &&
              e.business_id === Number(ctx.body.businessid)
            ),
        );
        return state.listEntries.length < before
          ? { status: 200, body: { error: false, message: 'Removed from list' } }
          : { status: 404, body: { error: true, message: 'Not in this list' } };
      },
      true,
    ),
    route(
      'DELETE',
      '/api/dellist/:listId',
      (ctx) => {
        const id = Number(ctx.params[0]);
        const list = state.lists.find((l) => l.id === id && l.user_id === ctx.userId);
        if (!list) return { status: 404, body: { error: true, message: 'List not found' } };
        state.lists = state.lists.filter((l) => l !== list);
        // The entries must go along with the list. Otherwise `favourites` would still mark their
        // places as saved.
        state.listEntries = state.listEntries.filter((e) => e.list_id !== id);
        return { status: 200, body: { error: false, message: 'List deleted' } };
      },
      true,
    ),
    route(
      'DELETE',
      '/api/deletebuss/:id',
      (ctx) => {
        const before = state.listEntries.length;
        // Removes by the id of the entry, not of the business, and only when the entry belongs to
        // the user.
        state.listEntries = state.listEntries.filter(
          (e) => !(e.user_id === ctx.userId && e.listtableid === Number(ctx.params[0])),
        );
        return state.listEntries.length < before
          ? { status: 200, body: { error: false, message: 'Removed from list' } }
          : { status: 404, body: { error: true, message: 'Entry not found' } };
      },
      true,
    ),

    // Pages of the public web site and the dashboard that the app opens in the browser
    ...siteRoutes(directory),
    ...distanceRoutes(),

    // Helpers for the app's own tests: echo the request, or answer as told.
    ...['GET', 'POST', 'PUT', 'PATCH', 'DELETE'].flatMap((m) => [
      route(m, '/__test/echo', (ctx) => ({
        status: 200,
        body: {
          method: ctx.method,
          path: ctx.path,
          query: Object.fromEntries(ctx.query),
          headers: ctx.headers,
          body: ctx.body,
          files: ctx.files,
          contentType: ctx.contentType,
        },
      })),
      route(m, '/__test/reply', async (ctx) => {
        const delay = Number(ctx.query.get('delay') ?? 0);
        // Waits through `wait`, so closing the server ends the delay.
        if (delay > 0) await wait(delay);
        // Without a `body` parameter the reply has no body. A text that is not JSON makes `parse`
        // throw, which the dispatcher turns into a 500.
        const raw = ctx.query.get('body');
        return {
          status: Number(ctx.query.get('status') ?? 200),
          body: raw === null ? undefined : JSON.parse(raw),
        };
      }),
    ]),
  ];
  // Gets the finished table, before the server takes its first request.
  addAltBookings(routes);

  // One request runs through these steps in order: origin headers, preflight, dropped paths, body
  // and user, record, request rules, route and sign-in check, handler, sending. Moving a step
  // changes what tests see; a dropped request, for example, is not recorded, while a refused one
  // is.
  const server: Server = createServer(async (req, res) => {
    // Node gives only the path and the query, and `URL` needs an absolute address. The host here
    // is a filler and is not used.
    const url = new URL(req.url ?? '/', 'http://stand-in');
    const method = (req.method ?? 'GET').toUpperCase();
    // The web build served from another 127.0.0.1 port may call in directly.
    const origin = req.headers.origin;
    const localOrigin = typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
    if (localOrigin) {
      // Set before any reply is chosen, so errors and refusals carry it too and a local page can
      // read their status.
      res.setHeader('Access-Control-Allow-Origin', origin);
      // The header above depends on the caller's origin, so a cache must not reuse the reply for
      // another origin.
      res.setHeader('Vary', 'Origin');
    }
    // The extra header is what marks a preflight. A plain OPTIONS request goes on and is treated
    // like any other method.
    if (method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined) {
      if (localOrigin) {
        res.setHeader('Access-Control-Allow-Methods', CORS_METHODS);
        res.setHeader('Access-Control-Allow-Headers', CORS_HEADERS);
        res.setHeader('Access-Control-Max-Age', '600');
      }
      res.writeHead(204);
      res.end();
      return;
    }
    // The connection is cut before the body is read, so the client sees a network failure and not
    // an HTTP status.
    if (state.dropPaths.has(url.pathname)) {
      req.socket.destroy();
      return;
    }
    let reply: Reply;
    let stallAfterBytes: number | undefined;
    let trickleEveryMs: number | undefined;
    try {
      const raw = await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      let body: Record<string, any> = {};
      let files: Context['files'] = {};
      let parts: Context['parts'] = [];
      if (/multipart\/form-data/i.test(contentType)) {
        ({ fields: body, files, parts } = parseMultipart(raw, contentType));
      } else if (raw.length) {
        // The content type is not consulted here: JSON is tried first, and what does not parse is
        // read as form fields, so `a=1&b=2` gives { a: '1', b: '2' }.
        try {
          body = JSON.parse(raw.toString('utf8'));
        } catch {
          body = Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
        }
      }
      const auth = String(req.headers.authorization ?? '');
      const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
      // An unknown token is treated as no token. On open routes such a caller is simply a visitor;
      // the refusal comes later and only where sign-in is needed.
      const userId = token ? (state.tokens.get(token) ?? null) : null;
      // Recorded before the rules and the sign-in check, so tests also find requests that were
      // answered with an error.
      state.requests.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: req.headers,
        body,
        files,
        contentType,
      });
      // Keeps the latest 500, so a server that runs for long does not fill the memory. Once this
      // is reached, the length no longer grows with each request.
      if (state.requests.length > 500) state.requests.shift();

      // The routes are matched by path first and by method second. This tells a known path with
      // the wrong method (405) from an unknown path (404).
      const candidates = routes.filter((r) => r.pattern.test(url.pathname));
      const match = candidates.find((r) => r.method === method);
      // The rules run before the route is judged, so a forced reply also wins on unknown paths and
      // on those that need sign-in. `wait` is handed over so that their delays end when the server
      // closes.
      const rules = await applyRequestRules(state.requestRules, method, url, body, wait);
      stallAfterBytes = rules.stallAfterBytes;
      trickleEveryMs = rules.trickleEveryMs;
      const forced = rules.reply;
      if (forced) {
        reply = forced;
      } else if (!match) {
        reply = candidates.length ? fail(405, 'Method not allowed') : fail(404, 'Not found');
      } else if (match.auth && (userId === null || !state.users.has(userId))) {
        reply = fail(401, 'Unauthorized');
      } else {
        // A value in the body wins over one of the same name in the query. The merge makes a new
        // object, so the recorded request keeps its body as it was received.
        if (method === 'GET' || method === 'DELETE') {
          // query parameters stand in for the body
          body = { ...Object.fromEntries(url.searchParams), ...body };
        }
        const ctx: Context = {
          method,
          path: url.pathname,
          query: url.searchParams,
          params: (match.pattern.exec(url.pathname) ?? []).slice(1).map(decodeURIComponent),
          headers: req.headers,
          body,
          files,
          parts,
          contentType,
          userId,
        };
        // `await` serves both plain and asynchronous handlers and brings a rejected promise into
        // the `catch` below.
        reply = await match.handler(ctx);
      }
    } catch (error) {
      // A failure while reading, in a rule or in a handler becomes a 500 reply. Without this the
      // client would wait for an answer that does not come.
      reply = fail(500, `Server error: ${(error as Error).message}`);
    }
    if (options.log) console.log(method, url.pathname, reply.status);
    // At most one way of sending is used. If the rules ask for both, stalling wins over trickling.
    if (stallAfterBytes !== undefined) sendStalled(res, reply, stallAfterBytes);
    else if (trickleEveryMs !== undefined) sendTrickled(res, reply, trickleEveryMs);
    else send(res, reply);
  });

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port already in use, rejects the start instead of leaving the
    // caller waiting.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  // With port 0 the system chooses a free one, so the real number has to be read back once the
  // server listens.
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${options.host ?? '127.0.0.1'}:${port}`;

  return {
    url: baseUrl,
    port,
    state,
    directory,
    createUser,
    issueProviderToken,
    close: () =>
      new Promise<void>((resolve) => {
        // The held timers go first: a pending timer alone would keep the process running, even
        // after the connections are gone.
        for (const timer of held) clearTimeout(timer);
        held.clear();
        // `server.close` waits for open connections, among them idle keep-alive ones and those of
        // held requests. Ending them here lets the callback run at once.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
