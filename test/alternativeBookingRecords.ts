// Booking records of the second road for tests: what the Rezdy product item hands on.
import type { AlternativeBookingRecord } from '@/model/alternativeBookings';

/**
 * Each call builds a new record, so a test may change one freely. `over` is spread last and
 * shallowly: a given `itemTemp` replaces the whole nested object, and an explicit undefined
 * overwrites the default.
 */
export function rezdyBooking(
  over: Partial<AlternativeBookingRecord> = {},
): AlternativeBookingRecord {
  // The amounts are literals that agree with each other: 2 adults at 90 give 180, with the 15
  // extra not counted. Overriding `quantity` alone leaves `totalPrice`, `price` and
  // `activityPriceQty` as they are.
  return {
    arriveDate: '2026-03-10',
    departureDate: '2026-03-11',
    businessId: 7,
    from: '2026-03-10',
    startDate: '2026-03-10',
    to: '2026-03-11',
    endDate: '2026-03-11',
    nights: 1,
    days: 1,
    rate: 90,
    quantity: 2,
    participant: 2,
    totalPrice: 180,
    price: 180,
    activityPriceQty: [{ id: 501, qty: 2, price: 90, label: 'Adult' }],
    activityExtras: [{ id: 601, qty: 1, price: 15, name: 'Wetsuit' }],
    availabilityDate: '2026-03-10T09:30:00',
    time: '2026-03-10T09:30:00',
    currency: 'aud',
    country: 'AU',
    type: 'Rezdy',
    promoCode: null,
    adult: 2,
    children: 0,
    pickupLocation: [],
    cpassword: '',
    priceLabel: 'Standard',
    room: 'Reef Snorkel',
    itemTemp: {
      id: 71,
      Name: 'Reef Snorkel',
      pickupLocations: [{ address: '1 Jetty Rd' }, { address: '9 Beach St' }],
      fieldPerBooking: [],
      fieldPerParticipant: [],
    },
    listingDetailsTemp: { id: 7, name: 'Bay Tours', third_party_name: 'Rezdy' },
    ...over,
  };
}
