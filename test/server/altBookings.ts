// The stand-in's bookings of the second booking road: the same booking address as the first
// road, told apart by the records the second road sends whole. A card booking must carry its card;
// an RMS booking goes without one. Card details are read here and never kept or logged.
import { fail, ok, type Route, route } from './http';

export interface AltBookingControls {
  /** This many alternative bookings are refused before one is taken. */
  failNext: number;
  /** The refusal's status and message. */
  failStatus: number;
  failMessage: string;
}

const CARD_FIELDS = ['cardNumber', 'cvcCode', 'expiryMonth', 'expiryYear'] as const;

/** A body of the second road: it carries the place's whole record and the emptied product. */
export function isAlternativeBooking(body: Record<string, unknown>): boolean {
  return 'listingDetailsTemp' in body && 'itemTemp' in body;
}

/** The first card field a card booking lacks, or null. */
export function missingCardField(body: Record<string, unknown>): string | null {
  if (body.type === 'RMS') return null;
  return CARD_FIELDS.find((key) => !String(body[key] ?? '').trim()) ?? null;
}

/**
 * Lays the second road over the booking route of `routes` (whose handler records the booking
 * without its card) and adds the test control `/__test/alt-bookings`.
 */
export function addAltBookings(routes: Route[]): AltBookingControls {
  const controls: AltBookingControls = { failNext: 0, failStatus: 422, failMessage: '' };
  const booking = routes.find((r) => r.method === 'POST' && r.pattern.test('/api/booking'));
  if (!booking) throw new Error('the stand-in has no booking route');
  const takeBooking = booking.handler;
  booking.handler = (ctx) => {
    if (!isAlternativeBooking(ctx.body)) return takeBooking(ctx);
    if (controls.failNext > 0) {
      controls.failNext -= 1;
      return fail(controls.failStatus, controls.failMessage || 'The booking could not be made.');
    }
    const missing = missingCardField(ctx.body);
    if (missing) return fail(422, `The ${missing} field is required.`);
    return takeBooking(ctx);
  };
  routes.push(
    route('POST', '/__test/alt-bookings', (ctx) => {
      if (typeof ctx.body.failNext === 'number') controls.failNext = ctx.body.failNext;
      if (typeof ctx.body.failStatus === 'number') controls.failStatus = ctx.body.failStatus;
      if (typeof ctx.body.failMessage === 'string') controls.failMessage = ctx.body.failMessage;
      return ok({ ...controls });
    }),
  );
  return controls;
}
