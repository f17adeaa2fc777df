/*
 * Sends the trip requests with typed bodies and typed replies. Each call pairs an endpoint of
 * API_TRIPS with a reply shape, and the callback's type follows from both shape and form: an
 * Envelope around the reply for 'envelope', the bare reply for 'body'. The contributor's trips and
 * the versioned location search add something to each report, so they use checkedRequest instead
 * of callApi. Checklists, checklist items, notes, comments and guests go through createOrChange,
 * which picks method and address and takes the shape as an argument. The request functions keep no
 * state, and their outcomes are seen in the callback.
 */
import { settings } from '@/config/buildSettings';
import type { Id } from '@/model/records';
import {
  type ContributorProfileReply,
  contributorProfileReply,
  type ContributorTripsReply,
  contributorTripsReply,
  type CreateTripReply,
  createTripReply,
  type DistanceMatrixReply,
  distanceMatrixReply,
  type LocationSearchReply,
  locationSearchReply,
  type MapSearchReply,
  mapSearchReply,
  preplannedListReply,
  type ProductDetailsReply,
  productDetailsReply,
  type PurchaseReply,
  purchaseReply,
  type TripChangeReply,
  tripChangeReply,
  type TripDetailsReply,
  tripDetailsReply,
  type TripListsReply,
  tripListsReply,
  type TripPartReply,
  tripPartReply,
} from '@/model/replies';
import type {
  AddTripLocationBody,
  ChecklistBody,
  ChecklistItemBody,
  DayEntryBody,
  DayOneBody,
  GuestBody,
  PrePlannedPurchaseBody,
  ReorderBody,
  TripBody,
  TripStopChangeBody,
} from '@/model/requestBodies';
import { objectToSnakeCase } from '@/utils/requestBody';

import { API_TRIPS } from './apiEndpoints';
import {
  type ApiCallback,
  callApi,
  checkedRequest,
  type Envelope,
  type ReplyShape,
  type SignedIn,
  signedInGet,
} from './callApi';
import type { ApiResult, RequestMethod } from './request';

/** Base address of the distance-matrix service (not the app's server). */
export const distanceMatrixBaseUrl = settings.distanceMatrixBaseUrl;

/**
 * Built once as the module loads; the shape given last describes the reply.
 */
export const GetUserTripsList = signedInGet(API_TRIPS.getListTrips, 'envelope', tripListsReply);

export function GetUserTripsListShared(
  { token }: { token?: string | null },
  callback?: ApiCallback<Envelope<TripListsReply>>,
): void {
  // Uses the same reply shape as GetUserTripsList, so code that reads one reply can read the
  // other.
  callApi(
    { type: 'get', endpoint: API_TRIPS.getTripsShared, token },
    callback,
    'envelope',
    tripListsReply,
  );
}

export function GetTripsDetails(
  { token, tripId, resetUser, navigation }: SignedIn & { tripId: Id },
  callback?: ApiCallback<Envelope<TripDetailsReply>>,
): void {
  callApi(
    { type: 'get', endpoint: API_TRIPS.getTripsDetails(tripId), token, resetUser, navigation },
    callback,
    'envelope',
    tripDetailsReply,
  );
}

export function CreateTrips(
  { body, token, resetUser, navigation }: SignedIn & { body: TripBody },
  callback?: ApiCallback<Envelope<CreateTripReply>>,
): void {
  // TripBody describes the body as callers write it, before objectToSnakeCase converts it, so a
  // new field is declared there in the app's key style.
  callApi(
    {
      type: 'post',
      endpoint: API_TRIPS.createTrips,
      body: objectToSnakeCase(body),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    createTripReply,
  );
}

export function UpdateTripsDetails(
  { body, tripId, token, resetUser, navigation }: SignedIn & { body: TripBody; tripId: Id },
  callback?: ApiCallback<Envelope<TripChangeReply>>,
): void {
  // Shares TripBody with CreateTrips, so a field added for one call is accepted by the other too.
  // The trip itself is named in the address.
  callApi(
    {
      type: 'put',
      endpoint: API_TRIPS.updateListDetails(tripId),
      body: objectToSnakeCase(body),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    tripChangeReply,
  );
}

export function SetDayOne(
  { body, token, resetUser, navigation }: SignedIn & { body: DayOneBody },
  callback?: ApiCallback<Envelope<TripChangeReply>>,
): void {
  callApi(
    {
      type: 'post',
      endpoint: API_TRIPS.setDayOne,
      body: objectToSnakeCase(body),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    tripChangeReply,
  );
}

export function AddTripsLocation(
  { body, token, resetUser, navigation }: SignedIn & { body: AddTripLocationBody },
  callback?: ApiCallback<Envelope<TripChangeReply>>,
): void {
  callApi(
    {
      type: 'post',
      endpoint: API_TRIPS.tripsAddLocation,
      body: objectToSnakeCase(body),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    tripChangeReply,
  );
}

/** Removes a stop from a day; with DELETE the body travels as query parameters. */
export function UpdateTripsLocation(
  {
    token,
    body,
    locationId,
    dayId,
    type = 'delete',
    resetUser,
    navigation,
  }: SignedIn & {
    body?: TripStopChangeBody;
    locationId: Id;
    dayId: Id;
    type?: RequestMethod;
  },
  callback?: ApiCallback<Envelope<TripChangeReply>>,
): void {
  // `type` changes the method but not the address. A call that leaves out both `type` and `body`
  // sends a 'delete' whose body is made from an empty object.
  callApi(
    {
      type,
      endpoint: API_TRIPS.tripsDeleteLocation(locationId, dayId),
      body: objectToSnakeCase(body ?? {}),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    tripChangeReply,
  );
}

/**
 * B is the body type of one kind of trip part, so each caller of createOrChange states its own.
 * `requestType` accepts any string, which is why it is normalised before use, and `id` has to be
 * given for any method but post.
 */
type ChangeOptions<B extends object> = SignedIn & {
  body?: B;
  id?: Id;
  requestType: RequestMethod | string;
};

// `post` goes to the collection, `put` and `delete` to the element `id`.
function createOrChange<T, B extends object>(
  collection: string,
  element: (id: Id) => string,
  shape: ReplyShape<T>,
  { body, token, id, requestType, resetUser, navigation }: ChangeOptions<B>,
  callback?: ApiCallback<Envelope<T>>,
): void {
  // 'DELETE' becomes 'delete', so with id 12 the address is element(12). Null or undefined becomes
  // 'post', and an `id` passed along is then ignored. An unknown word is not rejected here: it
  // goes on as the method, with the element address.
  const method = String(requestType ?? 'post').toLowerCase();
  // T links `shape` to the callback, so a caller cannot pair a callback for one reply with the
  // shape of another.
  callApi(
    {
      type: method,
      endpoint: method === 'post' ? collection : element(id as Id),
      body: objectToSnakeCase(body ?? {}),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    shape,
  );
}

export function CreateTripChecklist(
  options: ChangeOptions<ChecklistBody>,
  callback?: ApiCallback<Envelope<TripPartReply>>,
): void {
  createOrChange(
    API_TRIPS.createTripChecklist,
    API_TRIPS.updateTripChecklist,
    tripPartReply,
    options,
    callback,
  );
}

export function CreateTripChecklistItems(
  options: ChangeOptions<ChecklistItemBody>,
  callback?: ApiCallback<Envelope<TripPartReply>>,
): void {
  createOrChange(
    API_TRIPS.createTripChecklistItem,
    API_TRIPS.updateTripChecklistItem,
    tripPartReply,
    options,
    callback,
  );
}

export function CreateTripsNotes(
  options: ChangeOptions<DayEntryBody>,
  callback?: ApiCallback<Envelope<TripPartReply>>,
): void {
  createOrChange(
    API_TRIPS.tripsAddNotes,
    API_TRIPS.tripsUpdateNotes,
    tripPartReply,
    options,
    callback,
  );
}

export function CreateTripsComments(
  options: ChangeOptions<DayEntryBody>,
  callback?: ApiCallback<Envelope<TripPartReply>>,
): void {
  // Differs from CreateTripsNotes in its two addresses alone; body type and reply shape are
  // shared.
  createOrChange(
    API_TRIPS.tripsAddComments,
    API_TRIPS.tripsUpdateComments,
    tripPartReply,
    options,
    callback,
  );
}

export function CreateTripsGuest(
  options: ChangeOptions<GuestBody>,
  callback?: ApiCallback<Envelope<TripPartReply>>,
): void {
  createOrChange(
    API_TRIPS.tripsGuest,
    API_TRIPS.tripsGuestUpdate,
    tripPartReply,
    options,
    callback,
  );
}

export const GetPrePlannedTrips = signedInGet(
  API_TRIPS.getPreplannedTripsList,
  'envelope',
  preplannedListReply,
);

/**
 * Both replies of `GetPrePlannedTripsDetails`: the contributor's profile (null when that request
 * failed or its reply did not fit) and their trips.
 */
export interface PrePlannedTripsDetailsReply {
  /**
   * Check for null before reading it: the trips can be found although the profile was not.
   */
  dataUser: Envelope<ContributorProfileReply> | null;
  dataTrips: Envelope<ContributorTripsReply>;
}

/**
 * The contributor's profile, then (found or failed) their trips. Only the trips request is
 * reported, each report carrying the profile beside its own.
 */
export function GetPrePlannedTripsDetails(
  { token, id, resetUser, navigation }: SignedIn & { id: Id },
  callback?: ApiCallback<PrePlannedTripsDetailsReply>,
): void {
  // The same three values go to both requests, so either of them has the screen's handle for
  // reporting an expired sign-in.
  const handles = { token, resetUser, navigation };
  checkedRequest(
    { type: 'get', endpoint: API_TRIPS.getPreplannedTripsDetailsUser(id), ...handles },
    'envelope',
    contributorProfileReply,
    (profile) => {
      // A progress report must not go further, or the trips request would be sent once for it and
      // again for the final report. The caller therefore hears nothing until the profile request
      // has ended.
      if (profile.isFetching) return;
      // Data is taken from a found profile alone, so what a failed request left behind does not
      // reach the caller as a profile.
      const dataUser = profile.isFound ? profile.data : null;
      // Both branches of the test on `isFound` build the same data; the test lets the compiler
      // type a found and a failed report separately. The spread comes before `data`, so the
      // combined value replaces the trips request's own. If the profile fails and the trips are
      // found, the caller gets `isFound` true with `dataUser` null.
      checkedRequest(
        { type: 'get', endpoint: API_TRIPS.getPreplannedTripsDetails(id), ...handles },
        'envelope',
        contributorTripsReply,
        // Every report carries the profile beside the trips request's own data.
        (trips) =>
          callback?.(
            trips.isFound
              ? { ...trips, data: { dataUser, dataTrips: trips.data } }
              : { ...trips, data: { dataUser, dataTrips: trips.data } },
          ),
      );
    },
  );
}

export function PayPrePlannedTrips(
  { body, token, resetUser, navigation }: SignedIn & { body: PrePlannedPurchaseBody },
  callback?: ApiCallback<Envelope<PurchaseReply>>,
): void {
  // No key conversion takes place here, so PrePlannedPurchaseBody has to spell its keys as they
  // are to be sent.
  callApi(
    {
      type: 'post',
      endpoint: API_TRIPS.preplannedTripsPurchese,
      body,
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    purchaseReply,
  );
}

export function deleteTrip(
  id: Id,
  { token }: { token?: string | null },
  callback?: ApiCallback<TripChangeReply>,
): void {
  // The 'body' form goes with a callback typed without Envelope; change the two together.
  callApi(
    { type: 'delete', endpoint: API_TRIPS.deleteTrip(id), token },
    callback,
    'body',
    tripChangeReply,
  );
}

export function ReorderLocation(
  { token, body }: { token?: string | null; body: ReorderBody },
  callback?: ApiCallback<Envelope<TripChangeReply>>,
): void {
  // ReorderBody is sent unconverted as well, unlike the bodies of the calls that add or change
  // stops.
  callApi(
    { type: 'post', endpoint: API_TRIPS.reorderLocation, body, token },
    callback,
    'envelope',
    tripChangeReply,
  );
}

export function GetLocationSearch(
  { token, key, resetUser, navigation }: SignedIn & { key: string },
  callback?: ApiCallback<Envelope<LocationSearchReply>>,
): void {
  callApi(
    {
      type: 'get',
      endpoint: API_TRIPS.getLocationSearchSugestion(key),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    locationSearchReply,
  );
}

/** Carries the caller's `version` in every report so stale searches can be dropped. */
export function GetLocationSearchAdvance(
  {
    token,
    filter,
    resetUser,
    navigation,
    version,
  }: SignedIn & { filter: string; version?: unknown },
  callback?: (result: ApiResult<Envelope<MapSearchReply>> & { version: unknown }) => void,
): void {
  // Spreading `result` first keeps the caller's `version` from being overwritten. Progress and
  // failure reports carry it too, so a caller on version 5 can ignore whatever still arrives for
  // version 4.
  checkedRequest(
    { type: 'get', endpoint: API_TRIPS.getLocationSearch(filter), token, resetUser, navigation },
    'envelope',
    mapSearchReply,
    (result) => callback?.({ ...result, version }),
  );
}

export function GetProductDetails(
  {
    token,
    id,
    from,
    to,
  }: { token?: string | null; id: Id; from?: string | null; to?: string | null },
  callback?: ApiCallback<Envelope<ProductDetailsReply>>,
): void {
  // A null or missing `from` or `to` is not filtered out here; getBusiness receives it as it is.
  callApi(
    { type: 'get', endpoint: API_TRIPS.getBusiness(id, from, to), token },
    callback,
    'envelope',
    productDetailsReply,
  );
}

/** Per-leg distances from the outside distance-matrix service; no token goes there. */
export function GoogleDistance(
  { origin, destinations, googleKey }: { origin: string; destinations: string; googleKey: string },
  callback?: ApiCallback<Envelope<DistanceMatrixReply>>,
): void {
  // `baseUrl` directs this request to the distance service, and the caller's key reaches it
  // through the address that getGoogleMatrix builds.
  callApi(
    {
      type: 'get',
      endpoint: API_TRIPS.getGoogleMatrix(origin, destinations, googleKey),
      baseUrl: distanceMatrixBaseUrl,
    },
    callback,
    'envelope',
    distanceMatrixReply,
  );
}
