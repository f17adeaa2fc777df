// Which route parameters may reach a web address, and which an address may hand a screen: only
// the plain ids a screen needs to open, as whole numbers. Records, contact details, chosen dates
// and flags travel between screens in memory only, so they never land in the browser's history,
// and an address can never hand a screen a record to trust.
import type { AddressIdTable } from '@/navigation/paramLists';
import { wholeId } from '@/utils/ids';

/** The id parameters each route takes from and gives to its address; any other route takes none. */
export const ADDRESS_IDS: Readonly<Record<string, readonly string[]>> = {
  ProductDetailsV2: ['id'],
  ProductDetails: ['id'],
  SubmitReport: ['id'],
  SubmitReview: ['id'],
  AddPhoto: ['id'],
  // The booking screens keep their place, to go back to it when opened without their booking.
  BookingsDetailsV2: ['businessId'],
  BookingsDetailsNext: ['businessId'],
  BookingsPaymentsV2: ['businessId'],
  BookingsPaymentsStripe: ['businessId'],
  BookingsDetails: ['businessId'],
  BookingsPayments: ['businessId'],
  // A trip's pages load their trip again from its id.
  TripsDetail: ['tripId'],
  CreateNewTripsEdit: ['tripId'],
  CreateNewCheckList: ['tripId'],
  CreateNewGuest: ['tripId'],
  CreateItinerary: ['tripId'],
  TripsInformation: ['tripId'],
  TripsMapView: ['tripId'],
} satisfies AddressIdTable;

type Params = Record<string, unknown>;

const isRecord = (value: unknown): value is Params =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The parameters of route `name` an address may hold: its ids that are whole numbers, as
 * numbers. Parameters that open a nested navigator keep the screen they name and that screen's
 * own ids. Undefined when nothing is left.
 */
export function addressParams(name: string, params: unknown): Params | undefined {
  if (!isRecord(params)) return undefined;
  if (typeof params.screen === 'string') {
    const inner = addressParams(params.screen, params.params);
    return inner ? { screen: params.screen, params: inner } : { screen: params.screen };
  }
  const kept: Params = {};
  for (const key of ADDRESS_IDS[name] ?? []) {
    const id = wholeId(params[key]);
    if (id !== null) kept[key] = id;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  routes: readonly RouteLike[];
}

/** A navigation state whose every route holds only its address parameters. */
export function withAddressParams<S extends StateLike>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _all, ...rest } = route;
      const params = addressParams(route.name, route.params);
      return {
        ...rest,
        ...(params ? { params } : null),
        ...(route.state ? { state: withAddressParams(route.state) } : null),
      };
    }),
  };
}
