/* eslint-disable @typescript-eslint/no-require-imports */
import { Alert } from 'react-native';

import type { FileRecord } from '@/model/requestBodies';
import { getBookingManualData } from '@/screens/bookings/booking/bookingBody';
import { collectResults, startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as aboutApi from './aboutApi';
import type * as aboutPageApi from './aboutPageApi';
import type * as bookingApi from './bookingApi';
import type * as businessApi from './businessApi';
import type * as savedListApi from './savedListApi';
import type * as searchApi from './searchApi';
import type * as tripApi from './tripApi';
import type * as userAuthApi from './userAuthApi';
import type * as videoPinApi from './videoPinApi';

// The modules are required once the stand-in server runs, since they read its address when
// loaded; their types still name every function, so a renamed one fails to compile.
type RequestFunctions = typeof userAuthApi &
  typeof searchApi &
  typeof videoPinApi &
  typeof businessApi &
  typeof bookingApi &
  typeof tripApi &
  typeof savedListApi &
  typeof aboutApi &
  typeof aboutPageApi;

/**
 * One server serves the whole file, so its request log and its users carry over from test to test.
 * Tests therefore look only at what their own calls added, and each creates users under its own
 * e-mail address.
 */
let server: StandInServer;
/**
 * Stays undefined until `beforeAll` has run, so nothing may read it while the file is loading; the
 * rows of `cases` touch it only inside their arrow functions.
 */
let m: RequestFunctions;

beforeAll(async () => {
  server = await startServerForApi();
  // The spreads merge nine modules into one object, and a later spread wins. If two modules
  // exported the same name, the earlier function would silently go untested.
  m = {
    ...require('./userAuthApi'),
    ...require('./searchApi'),
    ...require('./videoPinApi'),
    ...require('./businessApi'),
    ...require('./bookingApi'),
    ...require('./tripApi'),
    ...require('./savedListApi'),
    ...require('./aboutApi'),
    ...require('./aboutPageApi'),
  };
});
// The arrow hands back what `close` returns, so Jest waits for it if it is a promise. A server
// left listening could keep the test process alive.
afterAll(() => server.close());

beforeEach(() => {
  // Keeps an alert raised during a call away from the native module. It has to be set before each
  // test, not once, because the `afterEach` below takes the spy off again.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * What a signed-in screen would pass along. A row spreads these into its options with `...h`; a
 * row that leaves `h` unused sends no token and cannot offer the sign-in.
 */
interface Handles {
  token: string;
  /**
   * Needed as well as `resetUser`: `offerSignIn` returns early when either one is missing, so a
   * function that forwards only one of them offers nothing.
   */
  navigation: { navigate: jest.Mock };
  /**
   * Its call count is the evidence of a sign-in offer, since `offerSignIn` calls it once, with an
   * empty record and a null token.
   */
  resetUser: jest.Mock;
}

/**
 * What a row claims about its request and reply. Leaving a field out does not always mean "not
 * checked": without `query` or `offer` that check is skipped, but without `v1` the platform header
 * must be absent, and without both `json` and `multipart` the request body must be empty.
 */
interface Expect {
  /**
   * In capitals, as the server receives it, although `request` lower-cases its `type` and compares
   * it with lower-case names.
   */
  method: string;
  /**
   * The path as the server recorded it, without the query and still percent-encoded. The tag
   * `a/../b?c` is expected as `a%2F..%2Fb%3Fc`, which stays one path step instead of climbing out
   * of `filter`.
   */
  path: string;
  /**
   * Compared whole, with every value a string, since a URL carries no types: `radius: 5` arrives
   * as `'5'`. An empty record claims that no query was sent. The body of a DELETE is looked for
   * here too, because `request` turns the body of a GET or DELETE into query parameters.
   */
  query?: Record<string, string>;
  /** sends the bearer token */
  auth: boolean;
  /** forwards the handles, so a 401 "Unauthorized" offers the sign-in again */
  offer?: boolean;
  /**
   * Set for an endpoint that does not contain `api/v2`, which is the test `request` uses before it
   * adds the `platform` header. The distance lookup under `/matrix/maps/` therefore counts as one
   * as well.
   */
  v1?: boolean;
  /**
   * The body after the server has parsed it, so its keys show whether the function converts names.
   * `CreateTrips` turns `startDate` into `start_date`, while `ReorderLocation` sends `dayId` just
   * as it was given.
   */
  json?: Record<string, unknown>;
  /**
   * `fields` holds the text parts with their values; `files` holds only the names of the file
   * parts, in order. The contents of a file are not compared.
   */
  multipart?: { fields: Record<string, unknown>; files: string[] };
  /**
   * How deep the reply body sits in a report. With `envelope` the function passes on the whole
   * `ReplyEnvelope`, so the body is at `data.data`; with `body` it has unwrapped it, and the body
   * is at `data`.
   */
  hand: 'envelope' | 'body';
  /** a field the reply body holds; the app server's replies all carry `message` */
  replyField?: string;
}

/**
 * Runs one request function. The report is `any` because the functions report different shapes,
 * and one table has to hold them all.
 */
type Call = (cb: (r: any) => void, h: Handles) => void;

/**
 * Dates travel as plain text and are expected back unchanged, so no time zone can shift them. The
 * price calculation uses this day as both its start and its end.
 */
const D1 = '2024-03-01';
const D2 = '2024-03-02';

// Mixed-case keys of the booking body (`BusinessFacilities`, `cardNumber`) go out as built.
const MANUAL_BOOKING = getBookingManualData({
  BusinessFacilities: [1],
  cardNumber: '4242424242424242',
});

// The keys of a provider's profile travel as written (not snake-cased).
const googleProfile = { id: 'g1', name: 'A', provider: 'GOOGLE', token: 't' } as const;

// Node's form takes a Blob where a device's takes the picker's file record.
const pngFile = new Blob(['png'], { type: 'image/png' }) as unknown as FileRecord;

/**
 * A function rather than a constant, so the form is built only when the row runs and each call
 * gets a fresh one.
 */
const photoForm = () => {
  const form = new FormData();
  form.append('locationType', 'business');
  form.append('locationId', '1001');
  // The blob makes this a file part, so the server lists `photos` under the files, while the three
  // text values around it come back as fields.
  form.append('photos', new Blob(['jpeg'], { type: 'image/jpeg' }), 'a.jpg');
  form.append('caption', 'Lake');
  return form;
};

/**
 * One row for each call: the test's name, the call, and what must reach the server and come back.
 * Jest reads this table while loading the file, before `beforeAll` has filled `m`, so every use of
 * `m` has to stay inside the arrow function; `m.getFaq` written straight into a row would fail on
 * undefined. A function with several modes, such as `CreateTripChecklist` with post and put, has a
 * row for each.
 */
const cases: [string, Call, Expect][] = [
  // accounts
  [
    'LoginUser',
    (cb) => m.LoginUser({ body: { email: 'a@b.co', password: 'pw', platform: 'mobile' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/users/signin',
      auth: false,
      json: { email: 'a@b.co', password: 'pw', platform: 'mobile' },
      hand: 'envelope',
    },
  ],
  [
    'LoginUserMedsos',
    (cb) =>
      m.LoginUserMedsos(
        {
          body: {
            email: 'a@b.co',
            payload: { ...googleProfile, firstName: 'A', photoUrl: 'x' },
            platform: 'mobile',
            type: 'google',
          },
        },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/users/signin/oauth',
      auth: false,
      json: {
        email: 'a@b.co',
        payload: { ...googleProfile, firstName: 'A', photoUrl: 'x' },
        platform: 'mobile',
        type: 'google',
      },
      hand: 'envelope',
    },
  ],
  [
    'RegisterUser',
    (cb) =>
      m.RegisterUser(
        {
          body: {
            email: 'a@b.co',
            password: 'pw',
            username: 'ab',
            lastName: 'Lee',
            firstName: 'Mary',
          },
        },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/users/signup',
      auth: false,
      json: {
        email: 'a@b.co',
        password: 'pw',
        username: 'ab',
        last_name: 'Lee',
        first_name: 'Mary',
      },
      hand: 'envelope',
    },
  ],
  [
    'ForgetPassword',
    (cb) => m.ForgetPassword({ body: { email: 'a@b.co' } }, cb),
    {
      method: 'POST',
      path: '/api/resetPassword',
      auth: false,
      v1: true,
      json: { email: 'a@b.co' },
      hand: 'envelope',
    },
  ],
  [
    'GetUserInformation',
    (cb, h) => m.GetUserInformation(h, cb),
    { method: 'GET', path: '/api/v2/users', auth: true, offer: true, hand: 'envelope' },
  ],
  [
    'SaveUserInformationSettings, JSON',
    (cb, h) =>
      m.SaveUserInformationSettings(
        { ...h, body: { firstName: 'M', lastName: 'N', birthDate: '2000-01-01' } },
        cb,
      ),
    {
      method: 'PUT',
      path: '/api/v2/users',
      auth: true,
      offer: true,
      json: { first_name: 'M', last_name: 'N', birth_date: '2000-01-01' },
      hand: 'envelope',
    },
  ],
  [
    'SaveUserInformationSettings, photo',
    (cb, h) =>
      m.SaveUserInformationSettings(
        { ...h, body: { firstName: 'M', lastName: 'N', photo: pngFile } },
        cb,
      ),
    {
      method: 'PUT',
      path: '/api/v2/users',
      auth: true,
      offer: true,
      multipart: { fields: { first_name: 'M', last_name: 'N' }, files: ['photo'] },
      hand: 'envelope',
    },
  ],
  [
    'ResetPassword',
    (cb, h) => m.ResetPassword({ ...h, body: { oldPassword: 'a', newPassword: 'b' } }, cb),
    {
      method: 'PATCH',
      path: '/api/v2/users/password',
      auth: true,
      offer: true,
      json: { old_password: 'a', new_password: 'b' },
      hand: 'envelope',
    },
  ],
  [
    'getRecentSearch',
    (cb, h) => m.getRecentSearch(h, cb),
    { method: 'GET', path: '/api/v2/users/recent', auth: true, offer: true, hand: 'body' },
  ],
  [
    'userAccountDelete',
    (cb, h) => m.userAccountDelete({ ...h, body: { password: 'pw' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/users/account-deletion',
      auth: true,
      offer: true,
      json: { password: 'pw' },
      hand: 'body',
    },
  ],
  // search and video pins
  [
    'getCategory',
    (cb) => m.getCategory(cb),
    { method: 'GET', path: '/api/v2/category', auth: false, hand: 'body' },
  ],
  [
    'getSubCategory',
    (cb) => m.getSubCategory(4, cb),
    { method: 'GET', path: '/api/v2/category/4/subcategory', auth: false, hand: 'body' },
  ],
  [
    'getTopLocation',
    (cb) => m.getTopLocation(cb),
    { method: 'GET', path: '/api/v2/search/top-location', auth: false, hand: 'body' },
  ],
  [
    'getSuggestion',
    (cb) => m.getSuggestion('Bob & Sons', cb),
    {
      method: 'GET',
      path: '/api/v2/search/suggestion',
      query: { keyword: 'Bob & Sons' },
      auth: false,
      hand: 'body',
    },
  ],
  [
    'getSearch',
    (cb) => m.getSearch({ keyword: 'x y', radius: 5 }, cb),
    {
      method: 'GET',
      path: '/api/v2/search/business',
      query: { keyword: 'x y', radius: '5' },
      auth: false,
      hand: 'body',
    },
  ],
  [
    'GetVideoPin',
    (cb, h) => m.GetVideoPin({ ...h, param: 'latitude=-33.8&longitude=151.2&radius=10' }, cb),
    {
      method: 'GET',
      path: '/api/v2/video/by_radius',
      query: { latitude: '-33.8', longitude: '151.2', radius: '10' },
      auth: true,
      hand: 'envelope',
    },
  ],
  // businesses
  [
    'GetBusiness',
    (cb) => m.GetBusiness(1001, cb),
    { method: 'GET', path: '/api/v2/business/1001', auth: false, hand: 'envelope' },
  ],
  [
    'GetFinePrint',
    (cb) => m.GetFinePrint(1001, cb),
    { method: 'GET', path: '/api/v2/business/1001/fine-print', auth: false, hand: 'envelope' },
  ],
  [
    'GetBusinessAvailability',
    (cb) => m.GetBusinessAvailability(12, { from: D1, to: D2 }, cb),
    {
      method: 'GET',
      path: '/api/v2/business/12/availability',
      query: { from: D1, to: D2 },
      auth: false,
      hand: 'body',
    },
  ],
  [
    'GetRatings',
    (cb) => m.GetRatings({ productId: 7, sorting: 'id,desc' }, cb),
    {
      method: 'GET',
      path: '/api/v2/business/7/rating',
      query: { order: 'id,desc' },
      auth: false,
      hand: 'envelope',
    },
  ],
  [
    'SubmitRating',
    (cb, h) => m.SubmitRating({ ...h, id: 7, body: { rating: 5, comment: 'Great' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/business/7/rating',
      query: {},
      auth: true,
      offer: false,
      json: { rating: 5, comment: 'Great' },
      hand: 'envelope',
    },
  ],
  [
    'SubmitReport',
    (cb, h) => m.SubmitReport({ ...h, body: { id: 7, message: 'Closed' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/business/report',
      auth: true,
      offer: false,
      json: { id: 7, message: 'Closed' },
      hand: 'envelope',
    },
  ],
  [
    'UploadPhoto',
    (cb, h) => m.UploadPhoto({ ...h, body: photoForm() }, cb),
    {
      method: 'POST',
      path: '/api/v2/business/photo',
      auth: true,
      offer: false,
      multipart: {
        fields: { locationType: 'business', locationId: '1001', caption: 'Lake' },
        files: ['photos'],
      },
      hand: 'envelope',
    },
  ],
  [
    'getBusinessAvailabilityPerProduct',
    (cb, h) =>
      m.getBusinessAvailabilityPerProduct(
        { ...h, businessId: 3, productId: 8, from: D1, to: D2, params: '&adult=2&children=1' },
        cb,
      ),
    {
      method: 'GET',
      path: '/api/v2/business/3/availability/8',
      query: { from: D1, to: D2, adult: '2', children: '1' },
      auth: false,
      hand: 'body',
    },
  ],
  [
    'getPriceCalculation',
    (cb) =>
      m.getPriceCalculation(
        { body: { product_id: 3, start_date: D1, end_date: D1, adult: 2, child: 0, quantity: 1 } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/booking/calculation',
      auth: false,
      json: { product_id: 3, start_date: D1, end_date: D1, adult: 2, child: 0, quantity: 1 },
      hand: 'body',
    },
  ],
  [
    'getBusinessEquipmentType',
    (cb) => m.getBusinessEquipmentType({ id: 3 }, cb),
    { method: 'GET', path: '/api/v2/business/3/dwelling-types', auth: false, hand: 'body' },
  ],
  [
    'getBusinessEquipmentLength',
    (cb) => m.getBusinessEquipmentLength({ id: 3 }, cb),
    { method: 'GET', path: '/api/v2/business/3/dwelling-length', auth: false, hand: 'body' },
  ],
  [
    'getBusinessUpdated',
    (cb) => m.getBusinessUpdated(cb),
    { method: 'GET', path: '/api/v2/business/updated', auth: false, hand: 'body' },
  ],
  // bookings
  [
    'SetBooking',
    (cb) => m.SetBooking({ body: MANUAL_BOOKING }, cb),
    {
      method: 'POST',
      path: '/api/booking',
      auth: false,
      v1: true,
      json: MANUAL_BOOKING,
      hand: 'body',
    },
  ],
  [
    'SetBookingStripe',
    (cb) =>
      m.SetBookingStripe(
        { body: { caravanSize: 5, eq_type: 'x', priceOptionId: 1, email: 'a@b.co' } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/booking/payment',
      auth: false,
      json: { caravan_size: 5, eq_type: 'x', price_option_id: 1, email: 'a@b.co' },
      hand: 'body',
    },
  ],
  [
    'PaymentCheck',
    (cb) => m.PaymentCheck({ body: { piId: 'pi_1', platform: 'mobile' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/booking/payment/check',
      auth: false,
      json: { pi_id: 'pi_1', platform: 'mobile' },
      hand: 'body',
    },
  ],
  [
    'getCurrentBooking',
    (cb, h) => m.getCurrentBooking(h, cb),
    { method: 'GET', path: '/api/v2/booking/current', auth: true, offer: true, hand: 'body' },
  ],
  [
    'getPastBooking',
    (cb, h) => m.getPastBooking(h, cb),
    { method: 'GET', path: '/api/v2/booking/past', auth: true, offer: true, hand: 'body' },
  ],
  [
    'cancelCurrentBooking',
    (cb, h) => m.cancelCurrentBooking({ ...h, body: { bookingId: 1, businessId: 2 } }, cb),
    {
      method: 'POST',
      path: '/api/v2/booking/cancel',
      auth: true,
      offer: false,
      json: { bookingId: 1, businessId: 2 },
      hand: 'body',
    },
  ],
  // trips
  [
    'GetUserTripsList',
    (cb, h) => m.GetUserTripsList(h, cb),
    { method: 'GET', path: '/api/v2/trip/lists', auth: true, offer: true, hand: 'envelope' },
  ],
  [
    'GetUserTripsListShared',
    (cb, h) => m.GetUserTripsListShared(h, cb),
    { method: 'GET', path: '/api/v2/trip/shared', auth: true, offer: false, hand: 'envelope' },
  ],
  [
    'GetTripsDetails',
    (cb, h) => m.GetTripsDetails({ ...h, tripId: 5 }, cb),
    { method: 'GET', path: '/api/v2/trip/5', auth: true, offer: true, hand: 'envelope' },
  ],
  [
    'CreateTrips',
    (cb, h) => m.CreateTrips({ ...h, body: { name: 'T', startDate: D1, endDate: D2 } }, cb),
    {
      method: 'POST',
      path: '/api/v2/trip',
      auth: true,
      offer: true,
      json: { name: 'T', start_date: D1, end_date: D2 },
      hand: 'envelope',
    },
  ],
  [
    'UpdateTripsDetails',
    (cb, h) =>
      m.UpdateTripsDetails(
        { ...h, tripId: 5, body: { name: 'T', startDate: D1, endDate: D2 } },
        cb,
      ),
    {
      method: 'PUT',
      path: '/api/v2/trip/5',
      auth: true,
      offer: true,
      json: { name: 'T', start_date: D1, end_date: D2 },
      hand: 'envelope',
    },
  ],
  [
    'SetDayOne',
    (cb, h) => m.SetDayOne({ ...h, body: { planId: 1, tripId: 5 } }, cb),
    {
      method: 'POST',
      path: '/api/v2/trip/setdayone',
      auth: true,
      offer: true,
      json: { plan_id: 1, trip_id: 5 },
      hand: 'envelope',
    },
  ],
  [
    'AddTripsLocation',
    (cb, h) =>
      m.AddTripsLocation(
        {
          ...h,
          body: {
            trip_id: 5,
            day_id: 1,
            location_id: 2,
            location_name: 'X',
            location_type: 'business',
            order_number: 1,
          },
        },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/location',
      auth: true,
      offer: true,
      json: {
        trip_id: 5,
        day_id: 1,
        location_id: 2,
        location_name: 'X',
        location_type: 'business',
        order_number: 1,
      },
      hand: 'envelope',
    },
  ],
  [
    'UpdateTripsLocation, default DELETE',
    (cb, h) => m.UpdateTripsLocation({ ...h, locationId: 11, dayId: 22, body: { tripId: 5 } }, cb),
    {
      method: 'DELETE',
      path: '/api/v2/trip/location/11/22',
      query: { trip_id: '5' },
      auth: true,
      offer: true,
      hand: 'envelope',
    },
  ],
  [
    'CreateTripChecklist post',
    (cb, h) =>
      m.CreateTripChecklist(
        { ...h, requestType: 'post', id: 9, body: { tripId: 5, name: 'Packing' } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/checklist',
      auth: true,
      offer: true,
      json: { trip_id: 5, name: 'Packing' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripChecklist put',
    (cb, h) =>
      m.CreateTripChecklist(
        { ...h, requestType: 'put', id: 9, body: { tripId: 5, name: 'Food' } },
        cb,
      ),
    {
      method: 'PUT',
      path: '/api/v2/trip/checklist/9',
      auth: true,
      offer: true,
      json: { trip_id: 5, name: 'Food' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripChecklistItems delete',
    (cb, h) =>
      m.CreateTripChecklistItems({ ...h, requestType: 'delete', id: 9, body: { tripId: 5 } }, cb),
    {
      method: 'DELETE',
      path: '/api/v2/trip/checklist-item/9',
      query: { trip_id: '5' },
      auth: true,
      offer: true,
      hand: 'envelope',
    },
  ],
  [
    'CreateTripChecklistItems post',
    (cb, h) =>
      m.CreateTripChecklistItems(
        { ...h, requestType: 'post', body: { tripId: 5, checklistId: 9, itemName: 'Hat' } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/checklist-item',
      auth: true,
      offer: true,
      json: { trip_id: 5, checklist_id: 9, item_name: 'Hat' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripsNotes put',
    (cb, h) =>
      m.CreateTripsNotes({ ...h, requestType: 'put', id: 15, body: { tripId: 5, note: 'N' } }, cb),
    {
      method: 'PUT',
      path: '/api/v2/trip/note/15',
      auth: true,
      offer: true,
      json: { trip_id: 5, note: 'N' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripsNotes post ignores id',
    (cb, h) =>
      m.CreateTripsNotes(
        { ...h, requestType: 'post', id: 15, body: { tripId: 5, dayId: 1, note: 'N' } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/note',
      auth: true,
      offer: true,
      json: { trip_id: 5, day_id: 1, note: 'N' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripsComments post',
    (cb, h) =>
      m.CreateTripsComments(
        { ...h, requestType: 'post', body: { tripId: 5, dayId: 1, comment: 'C' } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/comment',
      auth: true,
      offer: true,
      json: { trip_id: 5, day_id: 1, comment: 'C' },
      hand: 'envelope',
    },
  ],
  [
    'CreateTripsGuest put',
    (cb, h) =>
      m.CreateTripsGuest(
        { ...h, requestType: 'put', id: 3, body: { canEdit: 0, canComment: 1, canView: 1 } },
        cb,
      ),
    {
      method: 'PUT',
      path: '/api/v2/trip/guest/3',
      auth: true,
      offer: true,
      json: { can_edit: 0, can_comment: 1, can_view: 1 },
      hand: 'envelope',
    },
  ],
  [
    'GetPrePlannedTrips',
    (cb, h) => m.GetPrePlannedTrips(h, cb),
    {
      method: 'GET',
      path: '/api/v2/trip/preplanned-trip/lists',
      auth: true,
      offer: true,
      hand: 'envelope',
    },
  ],
  [
    'PayPrePlannedTrips',
    (cb, h) =>
      m.PayPrePlannedTrips(
        { ...h, body: { tripId: 9000011, currency: 'aud', tripName: 'Gibb River', amount: 0 } },
        cb,
      ),
    {
      method: 'POST',
      path: '/api/v2/trip/purchase',
      auth: true,
      offer: true,
      json: { tripId: 9000011, currency: 'aud', tripName: 'Gibb River', amount: 0 },
      hand: 'envelope',
    },
  ],
  [
    'deleteTrip',
    (cb, h) => m.deleteTrip(5, h, cb),
    { method: 'DELETE', path: '/api/v2/trip/5', auth: true, offer: false, hand: 'body' },
  ],
  [
    'ReorderLocation',
    (cb, h) => m.ReorderLocation({ ...h, body: { locations: [{ dayId: 1, id: 2 }] } }, cb),
    {
      method: 'POST',
      path: '/api/v2/trip/location/update-order',
      auth: true,
      offer: false,
      json: { locations: [{ dayId: 1, id: 2 }] },
      hand: 'envelope',
    },
  ],
  [
    'GetLocationSearch',
    (cb, h) => m.GetLocationSearch({ ...h, key: 'a b&c' }, cb),
    {
      method: 'GET',
      path: '/api/v2/search/suggestion',
      query: { keyword: 'a b&c' },
      auth: true,
      hand: 'envelope',
    },
  ],
  [
    'GetLocationSearchAdvance',
    (cb, h) =>
      m.GetLocationSearchAdvance(
        { ...h, filter: 'keyword=&latitude=-33&longitude=151', version: 7 },
        cb,
      ),
    {
      method: 'GET',
      path: '/api/v2/search/business',
      query: { keyword: '', latitude: '-33', longitude: '151' },
      auth: true,
      hand: 'envelope',
    },
  ],
  [
    'GetProductDetails',
    (cb, h) => m.GetProductDetails({ ...h, id: 42, from: D1, to: D2 }, cb),
    {
      method: 'GET',
      path: '/api/v2/business/42',
      query: { from: D1, to: D2 },
      auth: true,
      hand: 'envelope',
    },
  ],
  [
    'GoogleDistance',
    (cb) =>
      m.GoogleDistance({ origin: '-33.8,151.2', destinations: '-34,150', googleKey: 'K' }, cb),
    {
      method: 'GET',
      path: '/matrix/maps/api/distancematrix/json',
      query: { units: 'metric', origins: '-33.8,151.2', destinations: '-34,150', key: 'K' },
      auth: false,
      v1: true,
      hand: 'envelope',
      replyField: 'rows',
    },
  ],
  // saved lists
  [
    'GetList',
    (cb, h) => m.GetList({ ...h, userId: 5 }, cb),
    { method: 'GET', path: '/api/getlist/5', auth: true, offer: false, v1: true, hand: 'envelope' },
  ],
  [
    'GetSavedListBybId',
    (cb, h) => m.GetSavedListBybId({ ...h, userId: 5, businessId: 90 }, cb),
    {
      method: 'GET',
      path: '/api/getlistbybid/90/5',
      auth: true,
      offer: false,
      v1: true,
      hand: 'envelope',
    },
  ],
  [
    'GetListById',
    (cb, h) => m.GetListById({ ...h, userId: 5, bussId: 90 }, cb),
    {
      method: 'GET',
      path: '/api/getlistbybid/90/5',
      auth: true,
      offer: false,
      v1: true,
      hand: 'envelope',
    },
  ],
  [
    'GetBussByListId',
    (cb, h) => m.GetBussByListId({ ...h, listId: 3 }, cb),
    {
      method: 'GET',
      path: '/api/getbussbylid/3',
      auth: true,
      offer: false,
      v1: true,
      hand: 'envelope',
    },
  ],
  [
    'SaveList',
    (cb, h) => m.SaveList({ ...h, body: { listname: 'A', user_id: 5, idicon: 'A' } }, cb),
    {
      method: 'POST',
      path: '/api/savelist',
      auth: true,
      offer: false,
      v1: true,
      json: { listname: 'A', user_id: 5, idicon: 'A' },
      hand: 'envelope',
    },
  ],
  [
    'UpdateList',
    (cb, h) => m.UpdateList({ ...h, body: { listname: 'B', id: 3 } }, cb),
    {
      method: 'PUT',
      path: '/api/updatelist',
      auth: true,
      offer: false,
      v1: true,
      json: { listname: 'B', id: 3 },
      hand: 'envelope',
    },
  ],
  [
    'AddBussToList',
    (cb, h) =>
      m.AddBussToList({ ...h, body: { businessid: 1, listid: 3, userid: 5, listname: 'B' } }, cb),
    {
      method: 'POST',
      path: '/api/addbusstolist',
      auth: true,
      offer: false,
      v1: true,
      json: { businessid: 1, listid: 3, userid: 5, listname: 'B' },
      hand: 'envelope',
    },
  ],
  [
    'DeleteBussToList',
    (cb, h) => m.DeleteBussToList({ ...h, body: { businessid: 1, listid: 3, userid: 5 } }, cb),
    {
      method: 'POST',
      path: '/api/delbusstolist',
      auth: true,
      offer: false,
      v1: true,
      json: { businessid: 1, listid: 3, userid: 5 },
      hand: 'envelope',
    },
  ],
  [
    'DeleteList',
    (cb, h) => m.DeleteList({ ...h, listId: 3 }, cb),
    {
      method: 'DELETE',
      path: '/api/dellist/3',
      query: {},
      auth: true,
      offer: false,
      v1: true,
      hand: 'envelope',
    },
  ],
  [
    'DeleteBuss',
    (cb, h) => m.DeleteBuss({ ...h, bussId: 4 }, cb),
    {
      method: 'DELETE',
      path: '/api/deletebuss/4',
      query: {},
      auth: true,
      offer: false,
      v1: true,
      hand: 'envelope',
    },
  ],
  // information pages
  [
    'getFaq',
    (cb) => m.getFaq(cb),
    { method: 'GET', path: '/api/v2/about/faq', auth: false, hand: 'body' },
  ],
  [
    'getFaqTags',
    (cb) => m.getFaqTags(cb),
    { method: 'GET', path: '/api/v2/about/faq/tags', auth: false, hand: 'body' },
  ],
  [
    'getFilteredTags',
    (cb) => m.getFilteredTags('Camping', cb),
    { method: 'GET', path: '/api/v2/about/faq/filter/Camping', auth: false, hand: 'body' },
  ],
  [
    'getFilteredTags keeps a tag one segment',
    (cb) => m.getFilteredTags('a/../b?c', cb),
    {
      method: 'GET',
      path: '/api/v2/about/faq/filter/a%2F..%2Fb%3Fc',
      query: {},
      auth: false,
      hand: 'body',
    },
  ],
  [
    'sendFaqFeedback',
    (cb) => m.sendFaqFeedback({ body: { id: 1, isHelpful: 1 } }, cb),
    {
      method: 'POST',
      path: '/api/v2/about/faq/feedback',
      auth: false,
      json: { id: 1, is_helpful: 1 },
      hand: 'body',
    },
  ],
  [
    'sendQuestion',
    (cb) => m.sendQuestion({ body: { question: 'Q?' } }, cb),
    {
      method: 'POST',
      path: '/api/v2/about/question',
      auth: false,
      json: { question: 'Q?' },
      hand: 'body',
    },
  ],
  [
    'getTAC',
    (cb) => m.getTAC(cb),
    { method: 'GET', path: '/api/v2/about/terms-and-conditions', auth: false, hand: 'body' },
  ],
  [
    'getPrivacyPolicy',
    (cb) => m.getPrivacyPolicy(cb),
    { method: 'GET', path: '/api/v2/about/privacy-policy', auth: false, hand: 'body' },
  ],
  [
    'GetAboutRoamtide',
    (cb) => m.GetAboutRoamtide(cb),
    { method: 'GET', path: '/api/v2/about', auth: false, hand: 'envelope' },
  ],
];

// Each row becomes its own test, with its three entries as the arguments and the first one as the
// title. The order inside is: send, check what the server received, then check what the callback
// was given.
test.each(cases)('%s', async (_name, call, want) => {
  // New mocks for each row, so the count of `resetUser` starts at zero. The token has to be one
  // the server refuses: `request` offers the sign-in only after a reply other than 200 that
  // `isSignInExpired` accepts, so a valid token would make the rows with `offer: true` fail.
  const h: Handles = {
    token: 'bad-token',
    navigation: { navigate: jest.fn() },
    resetUser: jest.fn(),
  };
  // The log still holds the requests of earlier rows, so its length is noted before the call and
  // only what lies beyond it is read.
  const before = server.state.requests.length;
  const results = await collectResults((cb) => call(cb, h));
  const sent = server.state.requests.slice(before);
  // Exactly one: a repeated request fails here, and so does a call that never reached the server,
  // as when `request` refuses an id in the path. It also makes the read of `sent[0]` below sound.
  expect(sent).toHaveLength(1);
  const req = sent[0];

  expect(req.method).toBe(want.method);
  expect(req.path).toBe(want.path);
  // An absent `query` leaves the parameters unchecked, while `{}` is truthy and so does claim that
  // there are none.
  if (want.query) expect(req.query).toEqual(want.query);
  // Checks both ways. The availability of a single product is handed the token along with the
  // other handles, yet must send no `Authorization` header, so its row says `auth: false`.
  expect(req.headers.authorization).toBe(want.auth ? 'Bearer bad-token' : undefined);
  // The header must be missing, not merely different, on `api/v2` paths.
  expect(req.headers.platform).toBe(want.v1 ? 'mobile' : undefined);
  if (want.json) {
    // Only the start is matched, so a charset after the type does no harm.
    expect(req.contentType).toMatch(/^application\/json/);
    // `toEqual` passes over keys whose value is undefined, just as JSON leaves them out. A key of
    // `MANUAL_BOOKING` built as undefined would therefore not fail the comparison.
    expect(req.body).toEqual(want.json);
  } else if (want.multipart) {
    // `request` falls back to `application/json` when it is given no content type, so this shows
    // that a form really left as a form. The boundary matters as much as the type: without it the
    // server could not split the parts.
    expect(req.contentType).toMatch(/^multipart\/form-data; boundary=/);
    // Holds the text parts alone; the file parts are recorded separately in `req.files`. For the
    // profile photo that leaves `first_name` and `last_name`, with `photo` in the other record.
    expect(req.body).toEqual(want.multipart.fields);
    expect(Object.keys(req.files)).toEqual(want.multipart.files);
  } else {
    // Also covers a DELETE that was given a body: `{ tripId: 5 }` must show up as `trip_id=5` in
    // the query and leave nothing here.
    expect(req.body).toEqual({}); // nothing in the request body
  }

  // busy first, then one result; `data` is the envelope or the body alone
  expect(results.map((r) => r.isFetching)).toEqual([true, false]);
  // Exists for certain, because the line above has already fixed the number of reports at two.
  const last = results[1];
  // Two steps into the report for an envelope, one for a bare body. A function that changes from
  // one form to the other breaks the screens that read it, and fails here because `message` is
  // then looked for one level off.
  const body = want.hand === 'envelope' ? last.data.data : last.data;
  // `expect.anything()` accepts every value except null and undefined. The empty body that
  // `request` puts in when no reply came has only `error` and `response`, so a lost connection
  // cannot pass as a reply. A refusal does pass, as it too carries `message`; these rows check the
  // way the body is handed over, not success.
  expect(body).toEqual(
    expect.objectContaining({ [want.replyField ?? 'message']: expect.anything() }),
  );
  // The count is final by now, since `request` makes the offer before it delivers the failed
  // report. `offer: false` claims that the refused token led to no offer; leaving `offer` out
  // claims nothing.
  if (want.offer !== undefined) expect(h.resetUser).toHaveBeenCalledTimes(want.offer ? 1 : 0);
});

// `request` adds the `id` header only outside `api/v2` and only for a `userId` in its options, so
// what matters is whether the function passes the id on as an option or merely builds it into the
// path.
test('GetList sends the user id header, the other saved-list requests do not', async () => {
  // With neither `navigation` nor `resetUser` here, a refused token ends in a plain failed report.
  const h = { token: 't' };
  await collectResults((cb) => m.GetList({ ...h, userId: 5 }, cb));
  // The newest entry belongs to this call because the call was awaited first; two calls in flight
  // together could land in either order. The number 5 goes out as text, hence `'5'`.
  expect(server.state.requests.at(-1)!.headers.id).toBe('5');
  // The same `userId` is given, but here it appears only in the path, `/api/getlistbybid/90/5`.
  await collectResults((cb) => m.GetSavedListBybId({ ...h, userId: 5, businessId: 90 }, cb));
  expect(server.state.requests.at(-1)!.headers.id).toBeUndefined();
});

// Looks at the endpoint string handed to `request` instead of at the server's log, which keeps
// path and query apart and so would not show a bare question mark.
test('GetBusinessAvailability with an empty record keeps the trailing "?"', async () => {
  const seen: string[] = [];
  // Gives the block its own module registry, so `businessApi` is loaded afresh and picks up the
  // replacement below. The copy already held in `m` keeps the real `request`.
  jest.isolateModules(() => {
    // Must come before the `require` calls, because a module binds its imports when it loads.
    // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it can use `seen` from
    // this test.
    jest.doMock('./request', () => ({
      // Records the endpoint and nothing more: no request is sent and no callback runs, which is
      // why the test has nothing to await.
      request: (o: { endpoint: string }) => seen.push(o.endpoint),
    }));
    require('./businessApi').GetBusinessAvailability(12, {}, () => undefined);
    // The record is left out here and the callback moves into its place. The function has to tell
    // the two forms apart and treat the short one like an empty record.
    require('./businessApi').GetBusinessAvailability(12, () => undefined);
  });
  // `doMock` stays registered beyond the isolated block, so without this a later load of
  // `./request` in this file could still get the replacement.
  jest.dontMock('./request');
  // One entry for each call, in call order, with the same endpoint for both forms.
  expect(seen).toEqual(['/api/v2/business/12/availability?', '/api/v2/business/12/availability?']);
});

// The version is not part of the request: the row for this function in `cases` passes 7 too, and
// expects only the keyword and the coordinates in the query. It comes back from the function
// itself, which lets a caller tell which search a report belongs to.
test('GetLocationSearchAdvance hands back the version in both reports', async () => {
  // A null token is falsy, so `request` sends no `Authorization` header. The search must still be
  // found, which means a reply of 200.
  const results = await collectResults((cb) =>
    m.GetLocationSearchAdvance({ token: null, filter: 'keyword=', version: 7 }, cb),
  );
  // Reduced to three values for each report, so one comparison covers the order, the outcome and
  // the version. Checking the busy report matters because it is delivered before any reply exists.
  expect(results.map((r) => [r.isFetching, r.isFound, r.version])).toEqual([
    [true, false, 7],
    [false, true, 7],
  ]);
});

// The one function here that makes two requests for a single call, so it does not fit `cases`,
// where exactly one request is allowed.
describe('GetPrePlannedTripsDetails', () => {
  test('asks for the profile, then the trips, and reports busy then the combined result', async () => {
    // These tests need a token the server accepts, unlike the one used for `cases`, because the
    // combined result is expected to be found.
    const { token } = server.createUser('pp@example.com', 'password1');
    const before = server.state.requests.length;
    const results = await collectResults(
      (cb) => m.GetPrePlannedTripsDetails({ token, id: 900001 }, cb),
      100,
    );
    // Order counts in this comparison: the profile has to be asked for first, as its reply is
    // already part of the busy report. The same id, 900001, goes into both paths.
    expect(server.state.requests.slice(before).map((r) => r.path)).toEqual([
      '/api/v2/users/900001/profile',
      '/api/v2/trip/preplanned-trip/900001',
    ]);
    // Each of the two requests makes a busy report and a result of its own, four in all. The
    // caller may see only two, so those of the profile request must be held back.
    expect(results).toHaveLength(2);
    // The busy report is the trips request's, and already carries the profile.
    expect(results[0].isFetching).toBe(true);
    // `dataUser` is a whole envelope: the first `data` after it is the reply body, the second is
    // the `data` field within that body.
    expect(results[0].data.dataUser.data.data.userData.profile_name).toBe('Outback Wanderer');
    // The trips have not been answered yet, so their half holds the empty envelope of `request`. A
    // screen can read `dataTrips.data` during the busy report without a null check.
    expect(results[0].data.dataTrips).toEqual({ data: { error: false, response: [] } });
    expect(results[1].isFound).toBe(true);
    // The profile has to be carried into the second report as well; a caller that replaces its
    // state with each report would otherwise lose it.
    expect(results[1].data.dataUser.data.data.userData.profile_name).toBe('Outback Wanderer');
    expect(results[1].data.dataTrips.data.data.tripData).toHaveLength(5);
  });

  test('a failed profile request still asks for the trips, with no profile beside them', async () => {
    // A separate address, because the user made by the test above still exists on the shared
    // server.
    const { token } = server.createUser('pp2@example.com', 'password1');
    // For id 42 the profile request fails while the trips request succeeds, so the two outcomes
    // can be told apart.
    const results = await collectResults(
      (cb) => m.GetPrePlannedTripsDetails({ token, id: 42 }, cb),
      100,
    );
    expect(results).toHaveLength(2);
    expect(results.map((r) => r.isFetching)).toEqual([true, false]);
    // The outcome follows the trips alone: a missing profile does not turn the result into a
    // failed one.
    expect(results[1].isFound).toBe(true);
    for (const r of results) {
      // Null in both reports, not an empty envelope as for the trips. Code that reads the profile
      // has to test `dataUser` before reaching into it, or it will throw for such an id.
      expect(r.data.dataUser).toBeNull();
    }
  });
});
