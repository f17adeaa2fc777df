// The stand-in's availability and prices. Every place with a booking system offers products
// whose days follow fixed rules, so each state of the Availability tab can be reached:
// - the 13th and 14th of every month are sold out, at the weekday price, so a stay over them has
//   a sold-out day among its cheapest and reads as sold out;
// - the cabin needs two nights and takes two adults per cabin, the site four per site;
// - Rezdy tours run at 9:00 and 13:30; the afternoon tour of every odd day is full.
// The price calculation works from these same prices.
import type { PriceCalculationBody } from '../../model/bookings';
import type { Directory } from './directory';
import { fail, ok, type Reply, type Route, route } from './http';

type Rec = Record<string, unknown>;

const DAY_MS = 86400000;
const SOLD_OUT_DAYS = new Set([13, 14]);

/**
 * Accepts only the plain year-month-day form and reads it as midnight UTC, so the UTC getters give
 * back the same day in whatever time zone the tests run. Other types, other formats and impossible
 * months such as 2027-13-01 give null.
 */
export const parseDay = (text: unknown): Date | null => {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const d = new Date(`${text}T00:00:00Z`);
  return Number.isNaN(d.getTime()) ? null : d;
};
export const ymd = (d: Date) => d.toISOString().slice(0, 10);

/** The tours' local offset on a day: "+10:00", or "+11:00" in summer time. */
export function sydneyOffset(date: string): string {
  // Two in the morning UTC is midday or one o'clock in Sydney on the same date, well past the hour
  // when the clocks change. A change day therefore gets the offset that holds for its tours:
  // 2027-04-04 gives +10:00, the day before +11:00.
  const name = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    timeZoneName: 'longOffset',
  })
    .formatToParts(new Date(`${date}T02:00:00Z`))
    .find((part) => part.type === 'timeZoneName')?.value;
  // The formatted name looks like GMT+11:00, and only the signed part is kept. Standard time is
  // the fallback if no offset is found.
  return /[+-]\d\d:\d\d/.exec(name ?? '')?.[0] ?? '+10:00';
}

/** The days from `from` up to but not including `to`; the one day when both are equal. */
export function stayDays(from: string, to: string): string[] {
  // An unreadable date or an end before the start gives an empty list, not an error.
  const start = parseDay(from);
  const end = parseDay(to);
  if (!start || !end || end < start) return [];
  const out: string[] = [];
  // The length test lets the first day in even when both dates are equal. From 2027-03-12 to
  // 2027-03-15 gives the 12th, 13th and 14th; from the 12th to the 12th gives just the 12th. Steps
  // of 24 hours are exact because the days are counted in UTC.
  for (let t = start.getTime(); t < end.getTime() || out.length === 0; t += DAY_MS) {
    out.push(ymd(new Date(t)));
    // Bounds the work for a very long range, which yields its first 93 days.
    if (out.length >= 93) break;
  }
  return out;
}

/**
 * The fixed rules of a product sold by the night, from which dayOf works out each date. The base
 * is the standard weekday price, and rooms is the number free on a day that is not sold out.
 */
interface DayProduct {
  kind: 'site' | 'cabin';
  id: number;
  name: string;
  productType: string;
  minStay: number;
  maxAdults: number;
  maxQuantity: number;
  rooms: number;
  base: number;
}

/** A price calculation request, its fields read loosely as the server would. */
export type CalculationQuery = { [K in keyof PriceCalculationBody]?: unknown };

export type PriceCalculation = (body: CalculationQuery) => Reply;

/** The availability routes, and the price calculation itself for what books from it. */
export function availabilityRoutes(
  directory: Directory,
  baseUrl: () => string,
): Route[] & { calculate: PriceCalculation } {
  // Ids arrive as text from addresses and as numbers from code; the directory is keyed by number.
  const place = (id: unknown) => directory.byId.get(Number(id));

  // The site costs the place's own price, rounded and at least 45, with 60 used when there is
  // none. The cabin costs twice that plus 30: a price of 50 gives 50 and 130, a price of 20 gives
  // 45 and 120, no price gives 60 and 150.
  function dayProducts(businessId: number, price: number): DayProduct[] {
    const base = Math.max(45, Math.round(price || 60));
    return [
      {
        kind: 'site',
        id: businessId * 10 + 1,
        name: 'Powered Site',
        productType: 'Site',
        minStay: 1,
        maxAdults: 4,
        maxQuantity: 3,
        rooms: 6,
        base,
      },
      {
        kind: 'cabin',
        id: businessId * 10 + 2,
        name: 'Family Cabin',
        productType: 'Cabin',
        minStay: 2,
        maxAdults: 2,
        maxQuantity: 2,
        rooms: 2,
        base: base * 2 + 30,
      },
    ];
  }

  // Friday and Saturday nights cost 20 more unless they are sold out. With a base of 60, Friday
  // 2027-03-12 is 80 standard and 95 flexible, while Saturday the 13th stays at 60 and 75 with no
  // rooms. The date must be a valid day, as those from stayDays are.
  function dayOf(product: DayProduct, date: string): Rec {
    const d = parseDay(date)!;
    const soldOut = SOLD_OUT_DAYS.has(d.getUTCDate());
    const weekend = d.getUTCDay() === 5 || d.getUTCDay() === 6;
    const price = product.base + (weekend && !soldOut ? 20 : 0);
    const option = (id: number, name: string, amount: number) => ({
      id,
      name,
      price: amount.toFixed(2),
      minStay: product.minStay,
      maxAdults: product.maxAdults,
      minQuantity: 1,
      maxQuantity: product.maxQuantity,
    });
    // The flexible rate is listed before the cheaper standard one, so a reader after the best
    // price has to compare them all. Option ids extend the product id by two digits, which keeps
    // them distinct across products.
    return {
      availabilityDate: date,
      totalRoomsAvailable: soldOut ? 0 : product.rooms,
      priceOptions: [
        option(product.id * 100 + 2, 'Flexible rate', price + 15),
        option(product.id * 100 + 1, 'Standard rate', price),
      ],
    };
  }

  // The same number as the site's id, without a clash, since a place offers either the tour or the
  // nightly products.
  const tourId = (businessId: number) => businessId * 10 + 1;

  // Both departures share one list of options. Its prices are partly numbers and partly text, and
  // the child option has no minimum quantity, so readers must convert prices and allow for the
  // missing field.
  function tourSlots(date: string): Rec[] {
    const d = parseDay(date)!;
    const zone = sydneyOffset(date);
    const options = [
      { id: 501, label: 'Adult', price: 120, seat_used: 1, minQuantity: 1 },
      { id: 502, label: 'Child', price: '80.00', seat_used: 1 },
      { id: 503, label: 'Family (2 adults, 2 children)', price: 350, seat_used: 4, minQuantity: 1 },
    ];
    return [
      {
        availabilityDate: `${date}T09:00:00${zone}`,
        totalRoomsAvailable: 12,
        priceOptions: options,
      },
      {
        availabilityDate: `${date}T13:30:00${zone}`,
        totalRoomsAvailable: d.getUTCDate() % 2 === 1 ? 0 : 8,
        priceOptions: options,
      },
    ];
  }

  // Null means there is no such place, and an empty list means the place has no booking system.
  // The routes depend on the difference: the first becomes a 404, the second a normal empty reply.
  // A system other than Rezdy gets the site and the cabin.
  function productsOf(businessId: number, from: string, to: string): Rec[] | null {
    const b = place(businessId);
    if (!b) return null;
    const image = (n: number) => `${baseUrl()}/images/${businessId}/product-${n}.png`;
    if (b.third_party_name === 'Rezdy') {
      const id = tourId(businessId);
      return [
        {
          id,
          roomID: `T${id}`,
          Name: 'Half-day Reef Tour',
          Images: image(1),
          Description: '<p>Four hours on the reef with a guide. <b>Snorkel gear</b> included.</p>',
          businessId,
          client_id: `client-${businessId}`,
          productType: 'Tour',
          availabilities: stayDays(from, to).flatMap(tourSlots),
          extras: [
            { id: 601, name: 'Lunch pack', label: 'Lunch pack', price: 25, maxQuantity: 10 },
            { id: 602, name: 'Photo package', label: 'Photo package', price: '40.00' },
          ],
          fieldPerBooking: [{ label: 'Mobile', requiredPerBooking: true }],
          fieldPerParticipant: [{ label: 'First Name', requiredPerBooking: true }],
          pickupLocations: [{ address: 'Marina Wharf' }],
        },
      ];
    }
    if (!b.third_party_name) return [];
    return dayProducts(businessId, b.price).map((p) => ({
      id: p.id,
      roomID: `R${p.id}`,
      Name: p.name,
      Images: p.kind === 'site' ? image(p.id) : '',
      Description:
        p.kind === 'site'
          ? '<p>A level, grassed site with <b>power and water</b>.</p>'
          : '<p>Two bedrooms, a kitchen and a deck.</p>',
      businessId,
      client_id: `client-${businessId}`,
      productType: p.productType,
      availabilities: stayDays(from, to).map((date) => dayOf(p, date)),
      extras: [],
      fieldPerBooking: [],
      fieldPerParticipant: [],
      pickupLocations: [],
    }));
  }

  // Undoes the id rule: 12342 divided by 10 rounds down to business 1234, whose products are then
  // searched for the full id. The dates are just a valid placeholder day, so the availabilities of
  // the product returned here are not those of a stay. An id that is not a number finds nothing.
  function findProduct(productId: unknown): { businessId: number; product: Rec } | null {
    const id = Number(productId);
    const businessId = Math.floor(id / 10);
    const list = productsOf(businessId, '2000-01-01', '2000-01-01') ?? [];
    const product = list.find((p) => p.id === id);
    return product ? { businessId, product } : null;
  }

  const today = () => ymd(new Date());

  const routes: Route[] = [
    route('GET', '/api/v2/business/:id/availability', (ctx) => {
      // An absent or empty start means today in UTC, and an absent end means the start, which
      // gives a single day.
      const from = ctx.query.get('from') || today();
      const list = productsOf(Number(ctx.params[0]), from, ctx.query.get('to') || from);
      return list ? ok(list) : fail(404, 'Business not found');
    }),
    route('GET', '/api/v2/business/:id/availability/:product', (ctx) => {
      const from = ctx.query.get('from');
      const to = ctx.query.get('to');
      // Both dates are required here, unlike in the list above, and they are checked before the
      // place, so a bad date on an unknown place answers 422.
      if (!parseDay(from) || !parseDay(to)) return fail(422, 'The from and to dates are required.');
      const list = productsOf(Number(ctx.params[0]), from!, to!);
      if (!list) return fail(404, 'Business not found');
      const product = list.find((p) => String(p.id) === ctx.params[1]);
      return product ? ok(product.availabilities) : fail(404, 'Product not found');
    }),
    route('POST', '/api/v2/booking/calculation', (ctx) => calculate(ctx.body)),
  ];
  // The calculation is a function declaration, so it is already usable here although it stands
  // below the return. Attaching it to the array lets other booking code price a stay without an
  // HTTP call.
  return Object.assign(routes, { calculate });

  // Refusals come in a fixed order: unknown product, bad dates, sold out, then too short a stay. A
  // request with several faults gets the first of these messages.
  function calculate(body: CalculationQuery): Reply {
    const found = findProduct(body.product_id);
    if (!found) return fail(404, 'Product not found');
    const start = String(body.start_date ?? '');
    const end = String(body.end_date ?? '');
    // Comparing the dates as text is sound because both have passed parseDay, and that form sorts
    // by date. Equal dates are refused here, although stayDays would count them as one day.
    if (!parseDay(start) || !parseDay(end) || end <= start)
      return fail(422, 'The stay dates are not valid.');
    // A missing, zero or unreadable quantity counts as one, and a negative one is raised to one.
    const quantity = Math.max(1, Number(body.quantity) || 1);
    if (found.product.productType === 'Tour') {
      // Tours are priced from their option lines on the booking form; this is the adult fare.
      const fare = (120 * Math.max(1, Number(body.adult) || 1)).toFixed(2);
      return ok({
        status: 'full_payment',
        detail: { fullPayment: fare, price: '120.00', calculationResult: fare },
      });
    }
    // The products are built again for the real dates, since findProduct used a placeholder day.
    // Both lookups must succeed because the same business and product were just found.
    const list = productsOf(found.businessId, start, end)!;
    const days = list.find((p) => p.id === found.product.id)!.availabilities as Rec[];
    let total = 0;
    let unit = 0;
    // Each night is charged at its cheapest rate times the quantity, and one night with too few
    // rooms refuses the whole stay. Two sites at a base of 60 from Thursday 2027-03-11 to Saturday
    // the 13th cost 2 x 60 plus 2 x 80, so 280.00.
    for (const day of days) {
      if (Number(day.totalRoomsAvailable) < quantity)
        return fail(422, 'Sorry, those dates are sold out.');
      const prices = (day.priceOptions as Rec[]).map((o) => Number(o.price));
      unit = Math.min(...prices);
      total += unit * quantity;
    }
    // The minimum stay is the same on each day and option of a product, so the first one is
    // enough.
    const first = (days[0]?.priceOptions as Rec[] | undefined)?.[0];
    const minStay = Number(first?.minStay ?? 1);
    if (days.length < minStay) return fail(422, `The minimum stay is ${minStay} nights.`);
    return ok({
      status: 'full_payment',
      detail: {
        fullPayment: total.toFixed(2),
        price: unit.toFixed(2),
        calculationResult: total.toFixed(2),
      },
      nights: days.length,
    });
  }
}
