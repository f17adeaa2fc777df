/*
 * Checks the pure helpers behind the pre-planned trip screens: price labels, feature lists,
 * pictures, links, day labels, dates, map markers and the purchase body. Most cases are tables of
 * input and expected output. The date cases pass in their own "now", so they don't depend on the
 * day they run, but the clock-change cases do depend on the time zone.
 */
import { ImagePath, IMG_URL } from '@/theme/images';
import { formatDate } from '@/utils/dates';

import {
  calendarDaysBetween,
  dayLabel,
  dayMarkers,
  featureList,
  hasBegun,
  prePlannedPicture,
  priceLabel,
  proposedTripDates,
  purchaseBody,
  webLink,
} from './preplannedRecords';

// Ownership is decided before the price, and an id matches as number or as text. A price of '0' is
// free, while null and an empty string count as no price; treating an empty string as the number 0
// would wrongly offer the trip as free.
describe('status button label', () => {
  test.each([
    ['the owner, whatever the price', { userId: 7, pricing: '25' }, 7, 'Manage Trip'],
    ['the owner with an id as text', { userId: '7', pricing: null }, 7, 'Manage Trip'],
    ['free', { userId: 7, pricing: '0' }, 8, 'FREE'],
    ['no price', { userId: 7, pricing: null }, 8, 'Price unavailable'],
    ['an empty price', { userId: 7, pricing: '' }, 8, 'Price unavailable'],
    ['a price', { userId: 7, pricing: '25' }, 8, '$25.00'],
    ['cents', { userId: 7, pricing: '19.9' }, 8, '$19.90'],
    ['thousands', { userId: 7, pricing: '1299.5' }, 8, '$1,299.50'],
    ['millions', { userId: 7, pricing: 1234567 }, 8, '$1,234,567.00'],
  ])('%s', (_, item, userId, label) => {
    expect(priceLabel(item, userId)).toBe(label);
  });
});

// The blank after a comma stays in the feature, so a caller that needs clean text has to trim it.
// An empty string gives one empty feature, but null gives none.
test('features split at every comma, blanks kept', () => {
  expect(featureList('Free camping, Beach')).toEqual(['Free camping', ' Beach']);
  expect(featureList('')).toEqual(['']);
  expect(featureList(null)).toEqual([]);
});

// Only the first name of a comma-separated list is used, in a folder named by the business or area
// id. A full address is recognised whatever the case of its scheme and gets no folder in front.
describe('card picture', () => {
  test.each([
    [
      'first of photo, under the business',
      { photo: 'a.jpg,b.jpg', businessId: 12 },
      `${IMG_URL}12/a.jpg`,
    ],
    [
      'photos when photo is empty, under the area',
      { photo: '', photos: 'x.jpg', areaId: 7 },
      `${IMG_URL}7/x.jpg`,
    ],
    [
      'a full address unchanged',
      { photo: 'HTTPS://cdn.example/p.jpg', businessId: 3 },
      'HTTPS://cdn.example/p.jpg',
    ],
  ])('%s', (_, item, uri) => {
    expect(prePlannedPicture(item)).toEqual({ uri });
  });

  test('the placeholder without photos', () => {
    // toBe asks for the placeholder object itself, not an equal copy.
    expect(prePlannedPicture({ photo: null, photos: '' })).toBe(ImagePath.noImage);
  });
});

// Blanks around a link are trimmed, and only http and https pass. An address without a scheme,
// such as one starting with www, is refused as well and not completed.
test('contributor links open only as web pages', () => {
  expect(webLink(' https://instagram.example/x ')).toBe('https://instagram.example/x');
  expect(webLink('http://a.example')).toBe('http://a.example');
  for (const bad of [
    'javascript:alert(1)',
    'mailto:a@b.c',
    'tel:123',
    'file:///etc',
    '',
    null,
    'www.a.com',
  ])
    expect(webLink(bad)).toBeNull();
});

describe('start-day labels', () => {
  // Gives the labels of all rows for one chosen row, in row order.
  const labels = (chosen: number, n = 5) =>
    Array.from({ length: n }, (_, i) => dayLabel(i, chosen, n));
  test.each([
    [0, ['Day 1', 'Day 2', 'Day 3', 'Day 4', 'Day 5']],
    [2, ['Day 4', 'Day 5', 'Day 1', 'Day 2', 'Day 3']],
    [4, ['Day 2', 'Day 3', 'Day 4', 'Day 5', 'Day 1']],
  ])('five days, row %i chosen', (chosen, expected) => {
    expect(labels(chosen)).toEqual(expected);
  });
  // With a single day there is nothing to wrap round to, and the label must still be Day 1.
  test('one day', () => expect(labels(0, 1)).toEqual(['Day 1']));
});

describe('proposed trip dates', () => {
  // Builds the date from its parts in local time; a plain date string given to Date would be read
  // as UTC and could fall on another local day. Months count from 0, hence m - 1.
  const at = (ymd: string, hour = 10) => {
    const [y, m, d] = ymd.split('-').map(Number);
    return new Date(y, m - 1, d, hour);
  };
  // Compares formatted days, so the time of day within the proposed range plays no part.
  const proposed = (start: string, end: string, now: Date) => {
    const range = proposedTripDates({ startDate: start, endDate: end }, now);
    return [formatDate(range.startDate!), formatDate(range.endDate!)];
  };

  // In the first case the trip runs from 4 to 8 October, four days apart, so from 10 January it
  // ends on 14 January. Local midnights across the October change are only 95 hours apart, and
  // cutting 95 / 24 down to whole days would give 3 and lose a day. In April they are 97 hours
  // apart, where rounding up would add one.
  test.each([
    // Days that lose an hour (October) or gain one (April) still count as whole days.
    [
      'a past trip across the October change',
      '2024-10-04',
      '2024-10-08',
      '2025-01-10',
      ['2025-01-10', '2025-01-14'],
    ],
    [
      'a past trip across the April change',
      '2024-04-05',
      '2024-04-09',
      '2024-05-01',
      ['2024-05-01', '2024-05-05'],
    ],
    [
      'moved onto the October change',
      '2024-01-01',
      '2024-01-05',
      '2024-10-04',
      ['2024-10-04', '2024-10-08'],
    ],
    [
      'moved onto the April change',
      '2024-01-01',
      '2024-01-03',
      '2025-04-05',
      ['2025-04-05', '2025-04-07'],
    ],
    ['a one-day trip', '2024-02-02', '2024-02-02', '2024-03-01', ['2024-03-01', '2024-03-01']],
    [
      'a coming trip keeps its dates',
      '2024-10-04',
      '2024-10-08',
      '2024-09-01',
      ['2024-10-04', '2024-10-08'],
    ],
  ])('%s', (_, start, end, now, expected) => {
    expect(proposed(start, end, at(now))).toEqual(expected);
  });

  // `npm test` runs in Sydney time; elsewhere the changes below would not be changes.
  test('the days below change their clocks', () => {
    // The offset is UTC minus local time in minutes: -600 is ten hours ahead and -660 eleven. If
    // these fail, the time zone is the cause, not the date helpers.
    expect(new Date(2024, 9, 5).getTimezoneOffset()).toBe(-600);
    expect(new Date(2024, 9, 7).getTimezoneOffset()).toBe(-660);
  });

  test('calendar days across both changes', () => {
    // Two calendar days, although the midnights are 47 hours apart in October and 49 in April.
    expect(calendarDaysBetween(at('2024-10-05', 0), at('2024-10-07', 0))).toBe(2);
    expect(calendarDaysBetween(at('2024-04-06', 0), at('2024-04-08', 0))).toBe(2);
  });

  test('a trip has begun once its first day lies before now', () => {
    // At ten in the morning on its first day a trip has already begun; the day before it has not.
    // Without a start date it never counts as begun.
    expect(hasBegun({ startDate: '2024-10-04' }, at('2024-10-04'))).toBe(true);
    expect(hasBegun({ startDate: '2024-10-05' }, at('2024-10-04'))).toBe(false);
    expect(hasBegun({ startDate: null }, at('2024-10-04'))).toBe(false);
  });
});

test('day markers: the first stop of each day with stops', () => {
  const stop = (name: string) => ({
    locationName: name,
    locationDetails: { name, latitude: 1, longitude: 2 },
  });
  // Three days give two markers: day 2 has no stops and is skipped, and stop b is left out because
  // only a day's first stop counts. The second argument, 5, comes back as newDate on each marker.
  const markers = dayMarkers(
    [
      { day: 1, locations: [stop('a'), stop('b')] },
      { day: 2, locations: [] },
      { day: 3, locations: [stop('c')] },
    ],
    5,
  );
  expect(markers).toEqual([
    {
      name: 'a',
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.09,
      longitudeDelta: 0.009,
      newDate: 5,
    },
    {
      name: 'c',
      latitude: 1,
      longitude: 2,
      latitudeDelta: 0.09,
      longitudeDelta: 0.009,
      newDate: 5,
    },
  ]);
});

describe('purchase body', () => {
  const card = { cardNumber: '4242424242424242', expiry: '12 / 25', cvc: '123' };
  test('a free trip carries no card', () => {
    // The card is passed in here too, and none of its fields may reach the body. The amount is the
    // number 0, whereas a paid trip sends its price as the text it was given.
    expect(purchaseBody({ tripId: 3, name: 'Coast', pricing: '0' }, card)).toEqual({
      tripId: 3,
      amount: 0,
      currency: 'aud',
      tripName: 'Coast',
    });
  });
  test('a paid trip carries the card and the price as text', () => {
    // The expiry '12 / 25' is split at the slash and its blanks are dropped, giving '12' and '25'.
    expect(purchaseBody({ tripId: 4, name: 'Red', pricing: '29.99' }, card)).toEqual({
      tripId: 4,
      amount: '29.99',
      currency: 'aud',
      tripName: 'Red',
      cardNumber: '4242424242424242',
      expMonth: '12',
      expYear: '25',
      cvc: '123',
    });
  });
  test('an expiry without a year sends no year', () => {
    const body = purchaseBody({ tripId: 4, pricing: '5' }, { ...card, expiry: '1' });
    expect(body.expMonth).toBe('1');
    // Looks for the key itself, because a key set to undefined would pass a check of its value.
    expect('expYear' in body).toBe(false);
  });
});
