/*
 * Sends the trip requests and makes the store actions of the trip slices. A request function puts
 * its arguments into one request object and gives it to callApi, or to `request` where the report
 * has to be put together here, and the outcome comes back through the optional callback.
 * Checklists, checklist items, notes, comments and guests share createOrChange, which picks method
 * and address from `requestType`. The request functions written out here do not send the store
 * actions, so a caller that wants a reply in the store does that from its callback.
 */
import { settings } from '../config/buildSettings';
import {
  FILTER_SEARCH,
  GET_SEARCH,
  LIST_PREPLANNED_TRIPS,
  LIST_TRIPS,
  TRIPS_DETAILS,
  UPDATE_DATE,
} from '../store/actionTypes';
import { type ActionOf, sendAction } from '../store/actions';
import type { Rec, StoreTime } from '../store/records';
import { objectToSnakeCase } from '../utils/requestBody';
import { API_TRIPS } from './apiEndpoints';
import { type ApiCallback, callApi, type SignedIn, signedInGet } from './callApi';
import { request, type ReplyEnvelope, type RequestMethod } from './request';

type Id = number | string;
type Body = Record<string, unknown>;

/** Base address of the distance-matrix service (not the app's server). */
export const distanceMatrixBaseUrl = settings.distanceMatrixBaseUrl;

/**
 * Made once when the module loads, so the endpoint and the 'envelope' form are fixed for later
 * calls.
 */
export const GetUserTripsList = signedInGet(API_TRIPS.getListTrips, 'envelope');

export function GetUserTripsListShared(
  { token }: { token?: string | null },
  callback?: ApiCallback,
): void {
  // Takes a token alone: the request carries no `navigation` handle that an expired sign-in could
  // be reported with.
  callApi({ type: 'get', endpoint: API_TRIPS.getTripsShared, token }, callback, 'envelope');
}

export function GetTripsDetails(
  { token, tripId, resetUser, navigation }: SignedIn & { tripId: Id },
  callback?: ApiCallback,
): void {
  callApi(
    { type: 'get', endpoint: API_TRIPS.getTripsDetails(tripId), token, resetUser, navigation },
    callback,
    'envelope',
  );
}

export function CreateTrips(
  { body, token, resetUser, navigation }: SignedIn & { body: Body },
  callback?: ApiCallback,
): void {
  // The body goes through objectToSnakeCase on its way out, so callers write its keys in the app's
  // own style.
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
  );
}

export function UpdateTripsDetails(
  { body, tripId, token, resetUser, navigation }: SignedIn & { body: Body; tripId: Id },
  callback?: ApiCallback,
): void {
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
  );
}

export function SetDayOne(
  { body, token, resetUser, navigation }: SignedIn & { body: Body },
  callback?: ApiCallback,
): void {
  // The endpoint is a fixed string, so the trip that is meant has to be identified by the body.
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
  );
}

export function AddTripsLocation(
  { body, token, resetUser, navigation }: SignedIn & { body: Body },
  callback?: ApiCallback,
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
  }: SignedIn & { body?: Body; locationId: Id; dayId: Id; type?: RequestMethod },
  callback?: ApiCallback,
): void {
  // The address is the same whatever `type` is: with locationId 7 and dayId 2, the default
  // 'delete' and a passed 'put' both use tripsDeleteLocation(7, 2). A missing body becomes an
  // empty object, so objectToSnakeCase is not handed undefined.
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
  );
}

/**
 * `id` is optional because creating needs none. With any other method the caller must give it, and
 * the compiler does not check that pairing.
 */
type ChangeOptions = SignedIn & { body?: Body; id?: Id; requestType: RequestMethod | string };

// `post` goes to the collection, `put` and `delete` to the element `id`.
function createOrChange(
  collection: string,
  element: (id: Id) => string,
  { body, token, id, requestType, resetUser, navigation }: ChangeOptions,
  callback?: ApiCallback,
): void {
  // Lower-casing has to come before the comparison with 'post', which is case-sensitive. 'POST'
  // becomes 'post' and goes to the collection, 'Put' becomes 'put' and goes to element(id), and a
  // null or undefined `requestType` counts as 'post'.
  const method = String(requestType ?? 'post').toLowerCase();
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
  );
}

export function CreateTripChecklist(options: ChangeOptions, callback?: ApiCallback): void {
  createOrChange(API_TRIPS.createTripChecklist, API_TRIPS.updateTripChecklist, options, callback);
}

export function CreateTripChecklistItems(options: ChangeOptions, callback?: ApiCallback): void {
  createOrChange(
    API_TRIPS.createTripChecklistItem,
    API_TRIPS.updateTripChecklistItem,
    options,
    callback,
  );
}

export function CreateTripsNotes(options: ChangeOptions, callback?: ApiCallback): void {
  createOrChange(API_TRIPS.tripsAddNotes, API_TRIPS.tripsUpdateNotes, options, callback);
}

export function CreateTripsComments(options: ChangeOptions, callback?: ApiCallback): void {
  createOrChange(API_TRIPS.tripsAddComments, API_TRIPS.tripsUpdateComments, options, callback);
}

export function CreateTripsGuest(options: ChangeOptions, callback?: ApiCallback): void {
  createOrChange(API_TRIPS.tripsGuest, API_TRIPS.tripsGuestUpdate, options, callback);
}

export const GetPrePlannedTrips = signedInGet(API_TRIPS.getPreplannedTripsList, 'envelope');

/** Both replies of `GetPrePlannedTripsDetails`: the contributor's profile and their trips. */
export interface PrePlannedTripsDetailsReply {
  /**
   * After a failed profile request this holds that request's envelope, so its presence does not
   * prove that a profile was found.
   */
  dataUser: ReplyEnvelope;
  dataTrips: ReplyEnvelope;
}

/**
 * The contributor's profile, then (found or failed) their trips. Only the trips request is
 * reported, each report carrying the profile's envelope beside its own.
 */
export function GetPrePlannedTripsDetails(
  { token, id, resetUser, navigation }: SignedIn & { id: Id },
  callback?: ApiCallback<PrePlannedTripsDetailsReply>,
): void {
  request(
    {
      type: 'get',
      endpoint: API_TRIPS.getPreplannedTripsDetailsUser(id),
      token,
      resetUser,
      navigation,
    },
    (dataUser, status) => {
      // Progress reports of the profile request stop here. Without this line the trips request
      // would start on such a report as well as on the final one, and the caller would hear of the
      // trips twice.
      if (status.isFetching) return;
      // Started from inside the profile's callback, so the two requests run one after the other.
      // The spread of `second` gives the caller the status of the trips request, which says
      // nothing about whether the profile was found.
      request(
        {
          type: 'get',
          endpoint: API_TRIPS.getPreplannedTripsDetails(id),
          token,
          resetUser,
          navigation,
        },
        (dataTrips, second) => callback?.({ data: { dataUser, dataTrips }, ...second }),
      );
    },
  );
}

export function PayPrePlannedTrips(
  { body, token, resetUser, navigation }: SignedIn & { body: Body },
  callback?: ApiCallback,
): void {
  // The body is sent as given, without objectToSnakeCase, so its keys must already be the ones
  // meant for the server.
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
  );
}

export function deleteTrip(
  id: Id,
  { token }: { token?: string | null },
  callback?: ApiCallback,
): void {
  // Reports in the 'body' form, unlike the calls around it, so the callback must not read the
  // result as an envelope.
  callApi({ type: 'delete', endpoint: API_TRIPS.deleteTrip(id), token }, callback, 'body');
}

export function ReorderLocation(
  { token, body }: { token?: string | null; body: Body },
  callback?: ApiCallback,
): void {
  // This body also skips objectToSnakeCase, so its keys go out as the caller wrote them.
  callApi({ type: 'post', endpoint: API_TRIPS.reorderLocation, body, token }, callback, 'envelope');
}

export function GetLocationSearch(
  { token, key, resetUser, navigation }: SignedIn & { key: string },
  callback?: ApiCallback,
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
  callback?: (result: { data: ReplyEnvelope; version: unknown } & Record<string, any>) => void,
): void {
  // `version` comes last in the object, so a field of that name in `status` cannot replace it.
  // Nothing is dropped here: if searches 3 and 4 are under way and the reply to 3 comes late, the
  // caller compares its version with 4 and ignores it.
  request(
    { type: 'get', endpoint: API_TRIPS.getLocationSearch(filter), token, resetUser, navigation },
    (envelope, status) => callback?.({ data: envelope, ...status, version }),
  );
}

export function GetProductDetails(
  {
    token,
    id,
    from,
    to,
  }: { token?: string | null; id: Id; from?: string | null; to?: string | null },
  callback?: ApiCallback,
): void {
  // `from` and `to` may be null or absent and are passed on as they are, which leaves both cases
  // to getBusiness.
  callApi(
    { type: 'get', endpoint: API_TRIPS.getBusiness(id, from, to), token },
    callback,
    'envelope',
  );
}

/** Per-leg distances from the outside distance-matrix service; no token goes there. */
export function GoogleDistance(
  { origin, destinations, googleKey }: { origin: string; destinations: string; googleKey: string },
  callback?: ApiCallback,
): void {
  callApi(
    {
      type: 'get',
      endpoint: API_TRIPS.getGoogleMatrix(origin, destinations, googleKey),
      baseUrl: distanceMatrixBaseUrl,
    },
    callback,
    'envelope',
  );
}

// Store actions of the trip slices

export const ListTrips = (data: ActionOf<typeof LIST_TRIPS>['data']) =>
  sendAction({ type: LIST_TRIPS, data });

/**
 * A trip was created, changed or deleted on the server: the trips home page loads its lists
 * once more, so coming back to it never shows the lists from before the change.
 */
export const TripListsChanged = () => ListTrips({ changedAt: Date.now() });

/** "create" merges the trip into the slice; any other request type resets the slice. */
export const TripsDetails = (data: ActionOf<typeof TRIPS_DETAILS>['data'], requestType?: string) =>
  sendAction({ type: TRIPS_DETAILS, data, requestType });

export const UpdateDate = (date: StoreTime) => sendAction({ type: UPDATE_DATE, data: date });

/**
 * ActionOf takes the payload type from the action's own declaration, so a change there changes
 * what callers may pass here.
 */
export const PrePlannedTrips = (data: ActionOf<typeof LIST_PREPLANNED_TRIPS>['data']) =>
  sendAction({ type: LIST_PREPLANNED_TRIPS, data });

export const SetFilter = (data: ActionOf<typeof FILTER_SEARCH>['data']) =>
  sendAction({ type: FILTER_SEARCH, data });

export const SetSearch = (data: Rec) => sendAction({ type: GET_SEARCH, data });
