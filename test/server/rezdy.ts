// The stand-in's Rezdy operator for the second detail screen: the last Rezdy place of the
// directory (the first keeps the tours of the Availability tab) lists three products for the
// asked range, so every state of its product items can be reached:
// - a kayak tour at 8:00 and 16:30 each day, with a picked adult quantity (1 to 8), a child
//   quantity up to 20, a private group priced once for the whole group, a concession whose
//   quantity is typed, and two extras;
// - an island camp that is sold out;
// - a three-night safari, shown as needing its minimum stay for shorter ranges.
// Without dates the list covers the week from today.
import { parseDay, stayDays, sydneyOffset, ymd } from './availability';
import type { Directory } from './directory';
import { ok, type Route, route } from './http';

type Rec = Record<string, unknown>;

// The list of a place's products, as the availability routes register it.
const LIST = route('GET', '/api/v2/business/:id/availability', () => ok(null)).pattern.source;
const DEFAULT_DAYS = 7;

/** The place whose availability this module answers; null when the directory has only one. */
export function alternativeRezdyPlace(directory: Directory): number | null {
  const rezdy = directory.data.businessData.business.filter((b) => b.third_party_name === 'Rezdy');
  return rezdy.length > 1 ? rezdy[rezdy.length - 1].business_id : null;
}

function kayakSlots(date: string): Rec[] {
  const zone = sydneyOffset(date);
  const options = [
    { id: 701, label: 'Adult', price: 95, minQuantity: 1, maxQuantity: 8, seat_used: 1 },
    { id: 702, label: 'Child', price: '60.00', minQuantity: 1, maxQuantity: null, seat_used: 1 },
    {
      id: 703,
      label: 'Private group',
      price: 480,
      price_group_type: 'TOTAL',
      minQuantity: 2,
      maxQuantity: 6,
      seat_used: 1,
    },
    { id: 704, label: 'Concession', price: 80, seat_used: 1 },
  ];
  return ['08:00', '16:30'].map((time) => ({
    availabilityDate: `${date}T${time}:00${zone}`,
    totalRoomsAvailable: 10,
    priceOptions: options,
  }));
}

export function alternativeProducts(businessId: number, from: string, to: string, base: string) {
  const days = stayDays(from, to);
  const common = (n: number) => ({
    id: businessId * 10 + n,
    roomID: `K${businessId * 10 + n}`,
    businessId,
    client_id: `client-${businessId}`,
    productType: 'Tour',
    fieldPerBooking: [{ label: 'Mobile', requiredPerBooking: true }],
    fieldPerParticipant: [{ label: 'First Name', requiredPerBooking: true }],
    pickupLocations: [{ address: 'Boat Ramp Car Park' }],
  });
  return [
    {
      ...common(5),
      Name: 'Sunset Kayak Tour',
      Images: `${base}/images/${businessId}/product-5.png`,
      charges: { TotalPrice: 95, TotalPriceAfterDiscount: 95 },
      roomsAvailableList: [{ id: 1, available: 10 }],
      minStay: 1,
      MaxOccupancy: 6,
      availabilities: days.flatMap(kayakSlots),
      extras: [
        { id: 801, name: 'Dry bag hire', price: 10 },
        { id: 802, name: 'Photo package', price: '35.00' },
      ],
    },
    {
      ...common(6),
      Name: 'Overnight Island Camp',
      Images: '',
      charges: { TotalPrice: 0, TotalPriceAfterDiscount: 0 },
      roomsAvailableList: [],
      minStay: 1,
      MaxOccupancy: 4,
      availabilities: days.map((date) => ({ availabilityDate: date, priceOptions: [] })),
      extras: [],
    },
    {
      ...common(7),
      Name: 'Three-day Outback Safari',
      Images: '',
      charges: { TotalPrice: 1200, TotalPriceAfterDiscount: null },
      roomsAvailableList: [],
      minStay: 3,
      availabilities: days
        .slice(0, 2)
        .map((date) => ({ availabilityDate: date, priceOptions: [] })),
      extras: [],
    },
  ];
}

/** The availability routes, with the list of the alternative Rezdy place answered here. */
export function withAlternativeRezdy(
  routes: Route[],
  directory: Directory,
  baseUrl: () => string,
): Route[] {
  const place = alternativeRezdyPlace(directory);
  return routes.map((r) =>
    r.method !== 'GET' || r.pattern.source !== LIST
      ? r
      : {
          ...r,
          handler: (ctx) => {
            if (place === null || Number(ctx.params[0]) !== place) return r.handler(ctx);
            const today = ymd(new Date());
            const from = parseDay(ctx.query.get('from')) ? ctx.query.get('from')! : today;
            const to = parseDay(ctx.query.get('to'))
              ? ctx.query.get('to')!
              : ymd(new Date(Date.parse(`${from}T00:00:00Z`) + DEFAULT_DAYS * 86400000));
            return ok(alternativeProducts(place, from, to, baseUrl()));
          },
        },
  );
}
