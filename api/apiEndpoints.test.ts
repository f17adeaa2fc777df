/*
 * Pins the strings that the endpoint tables build, since a wrong path still compiles. One table of
 * cases compares whole paths as text. The next two also read the built path back with `URL`, which
 * shows what a parser makes of it and not only how it is spelled. Nothing is sent to a server.
 */
import { settings } from '@/config/buildSettings';

import {
  API_BUSINESS,
  API_SAVED_LIST,
  API_SEARCH,
  API_TRIPS,
  API_USER_VIDEO,
  API_VERSION,
  BASE_URL,
  DEFAULT_TIMEOUT,
  holdsRefusedId,
} from './apiEndpoints';

describe('endpoint tables', () => {
  test('constants come from the build settings', () => {
    // Compared with the settings and not with a fixed address, so the test holds whichever server
    // a build names.
    expect(BASE_URL).toBe(settings.apiUrl);
    expect(API_VERSION).toBe('/api/v2');
    expect(DEFAULT_TIMEOUT).toBe(60000);
  });

  // The paths are built while this table is set up, so a builder that throws fails the whole file
  // and not one case.
  test.each([
    [
      'trip business with both dates',
      API_TRIPS.getBusiness(42, '2024-03-01', '2024-03-02'),
      '/api/v2/business/42?from=2024-03-01&to=2024-03-02',
    ],
    [
      'trip business, one date missing',
      API_TRIPS.getBusiness(42, '2024-03-01', undefined),
      '/api/v2/business/42',
    ],
    ['trip business, no dates', API_TRIPS.getBusiness(42), '/api/v2/business/42'],
    ['ratings without order', API_BUSINESS.getRatings(7), '/api/v2/business/7/rating'],
    [
      'ratings with order',
      API_BUSINESS.getRatings(7, 'id,desc'),
      '/api/v2/business/7/rating?order=id,desc',
    ],
    [
      'saved list by business: business first',
      API_SAVED_LIST.getSavedListBybId(5, 90),
      '/api/getlistbybid/90/5',
    ],
    ['list by id: business first', API_SAVED_LIST.getListById(5, 90), '/api/getlistbybid/90/5'],
    [
      'availability per product, empty extra',
      API_BUSINESS.getBusinessAvailabilityPerProduct(3, 8, '2024-03-01', '2024-03-02', ''),
      '/api/v2/business/3/availability/8?from=2024-03-01&to=2024-03-02',
    ],
    [
      'availability per product, guests',
      API_BUSINESS.getBusinessAvailabilityPerProduct(
        3,
        8,
        '2024-03-01',
        '2024-03-02',
        '&adult=2&children=0',
      ),
      '/api/v2/business/3/availability/8?from=2024-03-01&to=2024-03-02&adult=2&children=0',
    ],
    ['subcategory', API_SEARCH.getSubCategory(4), '/api/v2/category/4/subcategory'],
    ['trip stop', API_TRIPS.tripsDeleteLocation(11, 22), '/api/v2/trip/location/11/22'],
    ['pre-planned profile', API_TRIPS.getPreplannedTripsDetailsUser(9), '/api/v2/users/9/profile'],
    [
      'video pins',
      API_USER_VIDEO.getVideoPin('lat=1&lng=2'),
      '/api/v2/video/by_radius?lat=1&lng=2',
    ],
    [
      'distance matrix',
      API_TRIPS.getGoogleMatrix('-33.8,151.2', '-34,150|-35,149', 'K'),
      '/maps/api/distancematrix/json?units=metric&origins=-33.8%2C151.2&destinations=-34%2C150%7C-35%2C149&key=K',
    ],
    [
      'distance matrix with a stray "&" in a stored point',
      API_TRIPS.getGoogleMatrix('-33.8,151.2&key=X', '-34,150#', 'K'),
      '/maps/api/distancematrix/json?units=metric&origins=-33.8%2C151.2%26key%3DX&destinations=-34%2C150%23&key=K',
    ],
  ])('%s', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  test.each([
    ['getSuggestion', API_SEARCH.getSuggestion],
    ['getLocationSearchSugestion', API_TRIPS.getLocationSearchSugestion],
  ])('%s keeps typed text one query value', (_name, build) => {
    // The host only makes the relative path parseable. Unencoded, the "&" in the text would end
    // the keyword at "Bob " and add a second key.
    const url = new URL(build('Bob & Sons café'), 'http://h');
    expect([...url.searchParams.keys()]).toEqual(['keyword']);
    expect(url.searchParams.get('keyword')).toBe('Bob & Sons café');
    // A parser reads both "+" and "%20" as a blank, so the exact spelling is pinned here.
    expect(build('a b')).toBe('/api/v2/search/suggestion?keyword=a%20b');
  });

  test.each([
    ['business', API_BUSINESS.getBusiness, '/api/v2/business/'],
    ['trip', API_TRIPS.getTripsDetails, '/api/v2/trip/'],
    ['saved list', API_SAVED_LIST.getBussByListId, '/api/getbussbylid/'],
  ])('a %s id is one path step, or the path holds a refused id', (_name, build, prefix) => {
    // ".." would climb a step, "/" would add one, "?" and "#" would end the path, and an empty id
    // would leave the step blank.
    for (const id of ['.', '..', '../../v2/about/privacy-policy?x=1#y', 'a/b', 'a?b', 'a#b', '']) {
      expect(holdsRefusedId(build(id))).toBe(true);
    }
    // "%2e%2e" must be encoded once more, to "%252e%252e", because a URL parser reads the plain
    // form as "..".
    for (const id of [31, '31', 'RT-31', 'a b', '...', '%2e%2e', 'a&b']) {
      const path = build(id);
      expect(holdsRefusedId(path)).toBe(false);
      expect(path).toBe(`${prefix}${encodeURIComponent(String(id))}`);
      const url = new URL(path, 'http://h');
      // The parser resolves dot steps, so an unchanged pathname shows that the id stayed where it
      // was put.
      expect(url.pathname).toBe(path);
      expect([...url.searchParams.keys()]).toEqual([]);
      expect(url.hash).toBe('');
    }
  });

  // Catches a key lost or added by accident; a deliberate change to the table has to change this
  // number too.
  test('the trip table has its 29 keys', () => {
    expect(Object.keys(API_TRIPS)).toHaveLength(29);
  });
});
