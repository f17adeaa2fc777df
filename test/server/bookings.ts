// The stand-in's bookings: it keeps each booking it takes (straight from the booking request, or
// from a card payment once its check succeeds), lists the user's bookings as current or past by
// their last day, and cancels them. A cancelled booking is listed with the past ones.
import type { PriceCalculation } from './availability';
import type { Directory } from './directory';
import { photoNames } from './directory';
import { fail, ok, type Route, route } from './http';

type Body = Record<string, unknown>;

export interface StandInBookingItem {
  productName: string;
  totalQuantity: number;
  subtotal: number;
  startTime: string;
}

export interface StandInBooking {
  bookingId: number;
  businessId: number;
  userId: number | null;
  email: string;
  startDate: string;
  endDate: string;
  isCancel: 0 | 1;
  unit: string;
  adults: number;
  children: number;
  price: number;
  /** Rezdy bookings only: one item per booked price option. */
  items: StandInBookingItem[];
  barcodes: string[];
}

/** What the card payments call when a payment is opened and when its check succeeds. */
export interface CardBookingHooks {
  /** A booking held for a payment; its reply keys go back with the client secret. */
  hold(body: Body, secret: string): Body;
  /** The payment of `secret` is confirmed: its held booking is taken. */
  confirm(secret: string): void;
}

interface Users {
  users: Map<number, { id: number; email: string }>;
  bookings: StandInBooking[];
}

const ymd = (d: Date) => d.toISOString().slice(0, 10);
const day = (v: unknown) => (typeof v === 'string' ? v.slice(0, 10) : '');
const count = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0);

export function bookingRoutes(
  state: Users,
  directory: Directory,
  newId: () => number,
  calculate: PriceCalculation,
): { routes: Route[]; cardBookings: CardBookingHooks } {
  // The booking requests carry no token: a booking belongs to the account of its e-mail.
  const owner = (userId: number | null, email: unknown): number | null => {
    if (userId !== null) return userId;
    const address = String(email ?? '').toLowerCase();
    for (const u of state.users.values()) if (u.email.toLowerCase() === address) return u.id;
    return null;
  };

  function make(
    fields: Omit<StandInBooking, 'bookingId' | 'barcodes' | 'isCancel'>,
    guests: number,
  ) {
    const bookingId = newId();
    const participants = Math.max(1, guests);
    const barcodes = Array.from({ length: participants }, (_, i) => `RT${bookingId}-${i + 1}`);
    return { ...fields, bookingId, isCancel: 0 as const, barcodes };
  }

  /** The booking of a booking request body. */
  function fromBookingBody(body: Body, userId: number | null): StandInBooking {
    const businessId = count(body.businessId);
    const rezdy = directory.byId.get(businessId)?.third_party_name === 'Rezdy';
    const options = Array.isArray(body.activityPriceQty) ? body.activityPriceQty : [];
    const items: StandInBookingItem[] = rezdy
      ? options.map((o: Body) => ({
          productName: String(body.room ?? ''),
          totalQuantity: count(o.qty),
          subtotal: count(o.qty) * count(o.price),
          startTime: String(body.time ?? ''),
        }))
      : [];
    const start = day(body.startDate) || day(body.time);
    const guests = rezdy
      ? items.reduce((n, i) => n + i.totalQuantity, 0)
      : count(body.adult) + count(body.children);
    return make(
      {
        businessId,
        userId: owner(userId, body.email),
        email: String(body.email ?? ''),
        startDate: start,
        endDate: day(body.endDate) || start,
        unit: String(body.room ?? ''),
        adults: count(body.adult),
        children: count(body.children),
        price: count(body.totalPrice),
        items,
      },
      guests,
    );
  }

  /** The booking of a card payment body (snake-cased keys); its product names the business. */
  function fromPaymentBody(body: Body): StandInBooking {
    const productId = count(body.product_id);
    const businessId = Math.floor(productId / 10);
    const start = day(body.start_date);
    const end = day(body.end_date) || start;
    // The card pays what the price calculation asks for the same stay.
    const priced = calculate(body).body as { data?: { detail?: { fullPayment?: unknown } } };
    return make(
      {
        businessId,
        userId: owner(null, body.email),
        email: String(body.email ?? ''),
        startDate: start,
        endDate: end,
        unit: productId % 10 === 2 ? 'Family Cabin' : 'Powered Site',
        adults: count(body.adult),
        children: count(body.child),
        price: count(priced?.data?.detail?.fullPayment),
        items: [],
      },
      count(body.adult) + count(body.child),
    );
  }

  /** A booking as the lists send it. */
  function historyRecord(b: StandInBooking) {
    const place = directory.byId.get(b.businessId);
    return {
      id: b.bookingId,
      bookingId: b.bookingId,
      businessId: b.businessId,
      isCancel: b.isCancel,
      BookingReference: `RT-${String(b.bookingId).padStart(6, '0')}`,
      startDate: b.startDate,
      endDate: b.endDate,
      NoOfRooms: b.items.length ? '' : b.unit,
      Adults: b.adults,
      children: b.children,
      ThirdPartyName: place?.third_party_name ?? '',
      items: b.items,
      Price: b.price,
      photos: place ? photoNames(place).join(',') : '',
      caticon: place?.category_icon ?? '',
      rating: place?.rating ?? 0,
      businessPhone: '+61 2 9000 0000',
      name: place?.name ?? '',
      address: place?.address ?? '',
      suburb: place?.suburb ?? '',
    };
  }

  const held = new Map<string, StandInBooking>();
  const cardBookings: CardBookingHooks = {
    hold(body, secret) {
      const booking = fromPaymentBody(body);
      held.set(secret, booking);
      return { data: { bookingId: booking.bookingId, barcodes: booking.barcodes } };
    },
    confirm(secret) {
      const booking = held.get(secret);
      if (!booking) return;
      held.delete(secret);
      state.bookings.push(booking);
    },
  };

  const mine = (userId: number | null) => state.bookings.filter((b) => b.userId === userId);
  const isCurrent = (b: StandInBooking) => b.isCancel === 0 && b.endDate >= ymd(new Date());

  const routes = [
    route('POST', '/api/booking', (ctx) => {
      // Card details in the body are neither kept nor logged.
      const booking = fromBookingBody(ctx.body, ctx.userId);
      state.bookings.push(booking);
      return ok({ bookingId: booking.bookingId, barcodes: booking.barcodes }, 'Booking successful');
    }),
    route(
      'GET',
      '/api/v2/booking/current',
      (ctx) => ok(mine(ctx.userId).filter(isCurrent).map(historyRecord)),
      true,
    ),
    route(
      'GET',
      '/api/v2/booking/past',
      (ctx) =>
        ok(
          mine(ctx.userId)
            .filter((b) => !isCurrent(b))
            .map(historyRecord),
        ),
      true,
    ),
    route(
      'POST',
      '/api/v2/booking/cancel',
      (ctx) => {
        const booking = mine(ctx.userId).find(
          (b) =>
            String(b.bookingId) === String(ctx.body.bookingId) &&
            String(b.businessId) === String(ctx.body.businessId),
        );
        if (!booking) return fail(404, 'Booking not found');
        if (booking.isCancel === 1) return fail(409, 'This booking has already been cancelled');
        booking.isCancel = 1;
        return ok(null, 'Your booking has been cancelled');
      },
      true,
    ),
  ];
  return { routes, cardBookings };
}
