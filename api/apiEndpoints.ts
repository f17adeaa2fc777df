/*
 * Holds the server addresses and turns ids, dates and search text into request paths. Fixed paths
 * are plain strings, the others are functions. Ids pass through `seg`, which puts a marker in the
 * path for an unfit id instead of throwing; `holdsRefusedId` finds that marker later, so the
 * caller gets a failed request and not an exception. Search text passes through `q`. Parameters
 * that are already query text go in as given, so whoever builds them has to encode them.
 */
import { settings } from '@/config/buildSettings';
import type { Id } from '@/model/records';
import { isPathStep } from '@/utils/ids';

// Where the app's server is, and every path it speaks. Request functions take their paths from
// these tables only.

export const BASE_URL = settings.apiUrl;
export const BASE_URL_DASHBORD = settings.apiUrlDashboard;
/**
 * The tables below write this prefix out in full, so changing it here does not move their paths.
 */
export const API_VERSION = '/api/v2';

/** The archive stamps, below `API_VERSION`, asked at every start. */
export const ARCHIVE_STAMPS = {
  image: '/mobile/offline-image',
  business: '/mobile/offline-file',
} as const;
export const DEFAULT_TIMEOUT = 60000;

// Typed text goes into a query value percent-encoded, so a blank or "&" stays one value.
const q = (text: unknown): string => encodeURIComponent(String(text ?? ''));
/** What stands in a path for an id that cannot be one step of it; `request` sends no such path. */
const REFUSED_STEP = '<refused id>';

// An id is one path step, from wherever it came: one that would leave its step is refused.
const seg = (id: Id): string => (isPathStep(id) ? encodeURIComponent(String(id)) : REFUSED_STEP);

/** Whether `endpoint` holds an id that was refused as a path step. */
export const holdsRefusedId = (endpoint: string): boolean => endpoint.includes(REFUSED_STEP);

/**
 * Not every path lies below `/api/v2`: `forgetPassword` sits directly under `/api`, so one common
 * prefix would not fit the table.
 */
export const API_AUTH_USER = {
  signup: '/api/v2/users/signup',
  forgetPassword: '/api/resetPassword',
  signin: '/api/v2/users/signin',
  getUserInfo: '/api/v2/users',
  resetPassword: '/api/v2/users/password',
  getRecentSearch: '/api/v2/users/recent',
  signinSosmed: '/api/v2/users/signin/oauth',
  userAccountDelete: '/api/v2/users/account-deletion',
};

export const API_GENERAL = {
  about: '/api/v2/about',
};

/**
 * `getFilteredTags` is only the start of a path: its request function appends the encoded tag as
 * one more segment.
 */
export const API_ABOUT = {
  getFaq: '/api/v2/about/faq',
  getFaqTags: '/api/v2/about/faq/tags',
  getFilteredTags: '/api/v2/about/faq/filter',
  sendFaqFeedback: '/api/v2/about/faq/feedback',
  sendQuestion: '/api/v2/about/question',
  getTAC: '/api/v2/about/terms-and-conditions',
  getPrivacyPolicy: '/api/v2/about/privacy-policy',
};

export const API_SEARCH = {
  getCategory: '/api/v2/category',
  // Id 4 gives `/api/v2/category/4/subcategory`. An id such as "a/b" leaves the marker in that
  // place. A good id cannot imitate the marker, because encoding turns "<" into "%3C".
  getSubCategory: (id: Id) => `/api/v2/category/${seg(id)}/subcategory`,
  // "a b" becomes `?keyword=a%20b`; a null keyword becomes an empty value, not the word "null".
  getSuggestion: (keyword: string) => `/api/v2/search/suggestion?keyword=${q(keyword)}`,
  getSearch: '/api/v2/search/business',
  getTopLocation: '/api/v2/search/top-location',
};

export const API_BUSINESS = {
  getBusiness: (id: Id) => `/api/v2/business/${seg(id)}`,
  // Serves both reading and posting ratings. Id 7 with "id,desc" ends in
  // `/7/rating?order=id,desc`; a null or empty order leaves the query out.
  getRatings: (id: Id, order?: string | null) =>
    `/api/v2/business/${seg(id)}/rating${order ? `?order=${order}` : ''}`,
  getBusinessAvailability: (id: Id) => `/api/v2/business/${seg(id)}/availability`,
  // `extra` continues a query that already has two keys, so it must be empty or begin with "&", as
  // in "&adult=2&children=0". The default covers only undefined; the `?? ''` in the path covers
  // null.
  getBusinessAvailabilityPerProduct: (
    businessId: Id,
    productId: Id,
    from: string,
    to: string,
    extra: string = '',
  ) =>
    `/api/v2/business/${seg(businessId)}/availability/${seg(productId)}?from=${from}&to=${to}${extra ?? ''}`,
  getPriceCalculation: '/api/v2/booking/calculation',
  getBusinessFinePrint: (id: Id) => `/api/v2/business/${seg(id)}/fine-print`,
  getBusinessUpdated: '/api/v2/business/updated',
  getBusinessEquipmentType: (id: Id) => `/api/v2/business/${seg(id)}/dwelling-types`,
  getBusinessEquipmentLength: (id: Id) => `/api/v2/business/${seg(id)}/dwelling-length`,
  // Takes no argument but is still a function, like the two entries after it, so callers must call
  // it to get the path.
  uploadPhoto: () => '/api/v2/business/photo',
  submitReport: () => '/api/v2/business/report',
  downloadImageOffline: () => '/api/v2/business/image-offline/download',
};

export const API_BOOKING = {
  setBooking: 'api/booking',
  getCurrentBooking: '/api/v2/booking/current',
  getPastBooking: '/api/v2/booking/past',
  cancelBooking: '/api/v2/booking/cancel',
  bookingStripe: '/api/v2/booking/payment',
  paymentCheck: '/api/v2/booking/payment/check',
};

/**
 * `updateListDetails`, `getTripsDetails` and `deleteTrip` build the same path, so the path alone
 * does not tell those requests apart.
 */
export const API_TRIPS = {
  createTrips: '/api/v2/trip',
  getTripsShared: '/api/v2/trip/shared',
  setDayOne: '/api/v2/trip/setdayone',
  getListTrips: '/api/v2/trip/lists',
  updateListDetails: (id: Id) => `/api/v2/trip/${seg(id)}`,
  getTripsDetails: (id: Id) => `/api/v2/trip/${seg(id)}`,
  createTripChecklist: '/api/v2/trip/checklist',
  updateTripChecklist: (id: Id) => `/api/v2/trip/checklist/${seg(id)}`,
  createTripChecklistItem: '/api/v2/trip/checklist-item',
  updateTripChecklistItem: (id: Id) => `/api/v2/trip/checklist-item/${seg(id)}`,
  tripsAddLocation: '/api/v2/trip/location',
  // The location comes first and the day second: (11, 22) gives `/11/22`. Both have the type `Id`,
  // so swapped arguments still compile.
  tripsDeleteLocation: (locationId: Id, dayId: Id) =>
    `/api/v2/trip/location/${seg(locationId)}/${seg(dayId)}`,
  tripsAddNotes: '/api/v2/trip/note',
  tripsUpdateNotes: (id: Id) => `/api/v2/trip/note/${seg(id)}`,
  tripsAddComments: '/api/v2/trip/comment',
  tripsUpdateComments: (id: Id) => `/api/v2/trip/comment/${seg(id)}`,
  tripsGuest: '/api/v2/trip/guest',
  tripsGuestUpdate: (id: Id) => `/api/v2/trip/guest/${seg(id)}`,
  getPreplannedTripsList: '/api/v2/trip/preplanned-trip/lists',
  getPreplannedTripsDetails: (userId: Id) => `/api/v2/trip/preplanned-trip/${seg(userId)}`,
  getPreplannedTripsDetailsUser: (userId: Id) => `/api/v2/users/${seg(userId)}/profile`,
  getLocationSearchSugestion: (text: string) => `/api/v2/search/suggestion?keyword=${q(text)}`,
  // `query` is the finished query text without its "?", with its values already encoded.
  getLocationSearch: (query: string) => `/api/v2/search/business?${query}`,
  preplannedTripsPurchese: '/api/v2/trip/purchase',
  getMapOffline: '/api/v2/business/offline/download/json',
  // The dates count only as a pair: id 42 with `to` missing gives `/api/v2/business/42`, the same
  // path as `API_BUSINESS.getBusiness`.
  getBusiness: (id: Id, from?: string | null, to?: string | null) =>
    `/api/v2/business/${seg(id)}${from && to ? `?from=${from}&to=${to}` : ''}`,
  deleteTrip: (id: Id) => `/api/v2/trip/${seg(id)}`,
  reorderLocation: '/api/v2/trip/location/update-order',
  // Points come from stored trip records: encoded, so a stray "&" or "#" cannot add a key.
  getGoogleMatrix: (origins: string, destinations: string, key: string) =>
    `/maps/api/distancematrix/json?units=metric&origins=${encodeURIComponent(origins)}&destinations=${encodeURIComponent(destinations)}&key=${encodeURIComponent(key)}`,
};

export const API_SAVED_LIST = {
  // The server puts the business first in these two paths.
  getSavedListBybId: (userId: Id, businessId: Id) =>
    `/api/getlistbybid/${seg(businessId)}/${seg(userId)}`,
  getList: (userId: Id) => `/api/getlist/${seg(userId)}`,
  saveList: () => '/api/savelist',
  updateList: () => '/api/updatelist',
  addBussToList: () => '/api/addbusstolist',
  deleteBussToList: () => '/api/delbusstolist',
  // Builds the same path as `getSavedListBybId`. The user is the first argument but the last step:
  // (5, 90) gives `/api/getlistbybid/90/5`.
  getListById: (userId: Id, businessId: Id) =>
    `/api/getlistbybid/${seg(businessId)}/${seg(userId)}`,
  // Takes the id of a list, while `getList` takes the id of a user; the shared `Id` type does not
  // catch a mix-up.
  getBussByListId: (listId: Id) => `/api/getbussbylid/${seg(listId)}`,
  deleteList: (listId: Id) => `/api/dellist/${seg(listId)}`,
  deleteBuss: (id: Id) => `/api/deletebuss/${seg(id)}`,
};

export const API_USER_VIDEO = {
  // `query` arrives joined and encoded, as in "lat=1&lng=2", and follows the "?" unchanged.
  getVideoPin: (query: string) => `/api/v2/video/by_radius?${query}`,
};
