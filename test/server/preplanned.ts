// Contributors, their ready-made trips, and the purchase that copies one for the buyer.
import { type Directory, photoNames } from './directory';
import { type Context, fail, ok, type Reply, type Route, route } from './http';
import type { NewTripBody, Trip } from './server';
import type { tripDetailsView } from './trips';

type TripShape = Trip;

/**
 * `newId` numbers the days and stops built here, both for the source trips and for bought copies.
 * `allRoutes` is a function because the full list also holds the routes made here, so it can only
 * be read once a request comes.
 */
export interface PrePlannedDeps {
  directory: Directory;
  newId: () => number;
  makeTrip: (userId: number, body: NewTripBody) => TripShape;
  tripView: (t: TripShape) => ReturnType<typeof tripDetailsView>;
  /** Every route of the server, for the trip reply of trips that are not a contributor's. */
  allRoutes: () => Route[];
}

/**
 * Trip ids are built from this number: the first plan is 900001 * 10 + 1 = 9000011. A lookup by
 * one of these ids is what marks a trip as a contributor's.
 */
export const CONTRIBUTOR_ID = 900001;
export const SECOND_CONTRIBUTOR_ID = 900002;

/** The card number the stand-in declines; it takes any other. */
export const DECLINED_CARD = '4000000000000002';

/**
 * `pricing` is text with three cases: null means not for sale, "0" is free and skips the card
 * check, and other amounts go through it.
 */
interface Plan {
  tripId: number;
  userId: number;
  name: string;
  pricing: string | null;
  features: string | null;
  /** Stops per day, as business positions in the directory; an empty day has none. */
  days: number[][];
  description: string;
}

// Dates of the contributor's own copy: past, and across the end of daylight saving in Sydney.
const PLAN_START = '2024-04-05';

/**
 * The length of `days` sets the length of the trip, empty days included. The first plan has five
 * entries, one of them empty, and so runs from 2024-04-05 to 2024-04-09.
 */
const PLANS: Plan[] = [
  {
    tripId: CONTRIBUTOR_ID * 10 + 1,
    userId: CONTRIBUTOR_ID,
    name: 'Great Ocean Road in 5 days',
    pricing: '19.99',
    features: 'Day-by-day stops, campsites and lookouts',
    days: [[1, 2], [3], [], [4], [5]],
    description: 'Five days along the coast, with a rest day in the middle.',
  },
  {
    tripId: CONTRIBUTOR_ID * 10 + 2,
    userId: CONTRIBUTOR_ID,
    name: 'Red Centre loop',
    pricing: '1299.5',
    features: 'Free camping, Beach',
    days: [[6], [7], [8]],
    description: 'Three days of red dirt and big skies.',
  },
  {
    tripId: CONTRIBUTOR_ID * 10 + 3,
    userId: CONTRIBUTOR_ID,
    name: 'Coastal weekend',
    pricing: '0',
    features: 'Three days, Caravan parks',
    days: [[9], [], [10]],
    description: Array.from(
      { length: 8 },
      (_, i) => `Line ${i + 1} of a long description that tells the road ahead in detail.`,
    ).join('\n'),
  },
  {
    tripId: CONTRIBUTOR_ID * 10 + 4,
    userId: CONTRIBUTOR_ID,
    name: 'Kimberley by four-wheel drive',
    pricing: null,
    features: 'Gorges',
    days: [[11]],
    description: 'Not on sale yet.',
  },
  {
    tripId: CONTRIBUTOR_ID * 10 + 5,
    userId: CONTRIBUTOR_ID,
    name: 'Draft without features',
    pricing: '10',
    features: null,
    days: [[]],
    description: '',
  },
];

/**
 * No plan carries the second contributor's id, so that one's trip list comes back empty.
 */
const CONTRIBUTORS = [
  {
    userId: CONTRIBUTOR_ID,
    profile_name: 'Outback Wanderer',
    profile_photo: 'IMG',
    preplanned_trip_photo: '',
    about: 'Twenty years on the road around Australia.',
  },
  {
    userId: SECOND_CONTRIBUTOR_ID,
    profile_name: 'Coast Hopper',
    profile_photo: null,
    preplanned_trip_photo: null,
    about: 'Beaches, bays and the odd lighthouse.',
  },
];

const ymdUtc = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Counting in UTC keeps every day at 86400000 ms, so a clock change cannot skip or repeat a date:
 * 2024-04-05 plus 4 is 2024-04-09. The input must be a plain YYYY-MM-DD date, since anything
 * unparsable makes `toISOString` throw.
 */
const addDays = (ymd: string, n: number) => ymdUtc(Date.parse(`${ymd}T00:00:00Z`) + n * 86400000);

/**
 * The source trips are built once, when this is called, and stay in memory for the handlers.
 * Previews read them and purchases copy from them, so a handler that changed one would change it
 * for later buyers too.
 */
export function prePlannedRoutes(deps: PrePlannedDeps): Route[] {
  const { directory, newId } = deps;
  const businesses = directory.data.businessData.business;

  function stop(position: number, dayId: number, order: number) {
    // Positions wrap round, so a small directory still fills each plan: with 8 businesses,
    // position 11 gives the one at index 3. The directory needs at least one business.
    const b = businesses[position % businesses.length];
    return {
      id: newId(),
      dayId,
      day_id: dayId,
      order_number: order,
      locationName: b.name,
      location_name: b.name,
      location_type: 'business',
      locationDetails: {
        businessId: b.business_id,
        name: b.name,
        address: b.address,
        suburb: b.suburb,
        latitude: b.latitude,
        longitude: b.longitude,
        photos: photoNames(b).join(','),
      },
    };
  }

  // The contributor's own trips, as the trip reply serves them to anyone previewing.
  const sources = new Map<number, TripShape>();
  for (const plan of PLANS) {
    // Both ends count as trip days, hence the minus one.
    const end = addDays(PLAN_START, plan.days.length - 1);
    const trip: TripShape = {
      userId: plan.userId,
      tripDetails: {
        id: plan.tripId,
        tripId: plan.tripId,
        user_id: plan.userId,
        name: plan.name,
        start_date: PLAN_START,
        end_date: end,
        description: plan.description,
        contributorId: plan.userId,
      },
      tripDays: [],
      tripChecklists: [],
      tripGuests: [],
    };
    trip.tripDays = plan.days.map((positions, i) => {
      // The id is made before the stops because each of them carries it as `dayId` and `day_id`.
      const id = newId();
      return {
        id,
        trip_id: plan.tripId,
        day: i + 1,
        date: addDays(PLAN_START, i),
        locations: positions.map((p, order) => stop(p, id, order + 1)),
        tripNotes: [],
        tripComments: [],
      };
    });
    sources.set(plan.tripId, trip);
  }

  const card = (plan: Plan) => {
    // The card shows the first stop found on any day, as `flat` drops empty days. A plan with no
    // stops at all falls back to position 0.
    const b = businesses[(plan.days.flat()[0] ?? 0) % businesses.length];
    return {
      tripId: plan.tripId,
      userId: plan.userId,
      name: plan.name,
      features: plan.features,
      pricing: plan.pricing,
      photo: '',
      photos: photoNames(b).join(','),
      businessId: b.business_id,
      areaId: null,
    };
  };

  // All refusals come before `makeTrip`, so a failed purchase creates no trip.
  function purchase(ctx: Context): Reply {
    const plan = PLANS.find((p) => p.tripId === Number(ctx.body.tripId));
    const source = plan && sources.get(plan.tripId);
    if (!plan || !source) return fail(404, 'Trip not found');
    if (plan.pricing === null) return fail(422, 'This trip is not for sale');
    // The card number is compared as exact text, so the same digits written with spaces are not
    // the declined number. A free trip never gets this far.
    if (plan.pricing !== '0' && String(ctx.body.cardNumber ?? '') === DECLINED_CARD)
      return fail(402, 'Your card was declined.');
    const start = String(ctx.body.startDate ?? source.tripDetails.start_date);
    // The copy keeps the source's number of days: a three-day trip starting 2025-01-30 ends
    // 2025-02-01.
    const end = addDays(start, source.tripDays.length - 1);
    // The non-null mark on `userId` relies on this route being registered with `auth` set to true.
    const trip = deps.makeTrip(ctx.userId!, { name: plan.name, start_date: start, end_date: end });
    trip.purchased = true;
    trip.tripDetails.description = plan.description;
    trip.tripDetails.contributorId = plan.userId;
    // Days and stops get fresh ids, and each stop points at its new day, so the copy's ids do not
    // clash with the source's. The spread is shallow: `locationDetails` remains the same object in
    // the source and in every copy, so it must not be edited in place.
    trip.tripDays = source.tripDays.map((d, i) => {
      const id = newId();
      return {
        ...d,
        id,
        trip_id: trip.tripDetails.id,
        day: i + 1,
        date: addDays(start, i),
        locations: d.locations.map((s: Record<string, any>) => ({
          ...s,
          id: newId(),
          dayId: id,
          day_id: id,
        })),
        tripNotes: [],
        tripComments: [],
      };
    });
    return ok({ clonedTripId: trip.tripDetails.id }, 'Trip purchased');
  }

  // Anyone may preview a contributor's trip; other trips go on to the owner's trip reply.
  const preview: Route = route(
    'GET',
    '/api/v2/trip/:id',
    (ctx) => {
      // An id that is not a number becomes NaN, which matches no source, and the request goes on
      // to the search below.
      const source = sources.get(Number(ctx.params[0]));
      if (source) {
        const { tripDays, tripChecklists, tripGuests } = source;
        return ok({ tripDetails: deps.tripView(source), tripDays, tripChecklists, tripGuests });
      }
      // Leaving out `preview` itself stops the handler from calling itself without end. The next
      // handler receives the same context, so it sees the parameters as this pattern captured
      // them.
      const next = deps
        .allRoutes()
        .find((r) => r !== preview && r.method === 'GET' && r.pattern.test(ctx.path));
      return next ? next.handler(ctx) : fail(404, 'Trip not found');
    },
    true,
  );

  // `lists` also fits the `:userId` pattern further down, so a search that takes the first match
  // needs it earlier in the array.
  return [
    route('GET', '/api/v2/trip/preplanned-trip/lists', () => ok({ tripData: CONTRIBUTORS }), true),
    route(
      'GET',
      '/api/v2/users/:id/profile',
      (ctx) => {
        const id = Number(ctx.params[0]);
        const c = CONTRIBUTORS.find((x) => x.userId === id);
        if (!c) return fail(404, 'User not found');
        // The first contributor has a full profile, while the second has empty, null and non-web
        // values for the banner and links.
        const first = id === CONTRIBUTOR_ID;
        return ok({
          userData: {
            user_ID: id,
            fullName: first ? 'Sam Rivers' : 'Jo Bay',
            profile_name: c.profile_name,
            profile_photo: c.profile_photo,
            banner_photo: first ? 'IMG' : '',
            banner_video: first ? 'https://www.youtube.com/watch?v=abcdefghijk' : '',
            instagram_link: first ? 'https://instagram.example/outback' : 'javascript:alert(1)',
            facebook_link: first ? 'https://facebook.example/outback' : '',
            youtube_link: first ? 'https://youtube.example/outback' : null,
            about: c.about,
            preplanned_trip_info: 'Trips planned day by day, ready to drive.',
          },
        });
      },
      true,
    ),
    route(
      'GET',
      '/api/v2/trip/preplanned-trip/:userId',
      (ctx) =>
        ok({
          tripData: PLANS.filter((p) => p.userId === Number(ctx.params[0])).map(card),
        }),
      true,
    ),
    route('POST', '/api/v2/trip/purchase', purchase, true),
    preview,
  ];
}
