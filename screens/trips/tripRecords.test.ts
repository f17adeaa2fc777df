/*
 * Checks the trip record rules through tables and direct calls, with no server, store or drawn
 * screen. Loosely shaped caller input goes into startDestination, and its result is fed on to
 * tripBody to see which location keys reach the request body. The picture and date cases compare
 * only the finished address or text.
 */
import { ImagePath } from '@/theme/images';

import { startDestination, tripBody, tripDates, tripPicture } from './tripRecords';

describe('start destination from what a caller hands over', () => {
  test.each([
    ['nothing', undefined, { name: '' }],
    ['a bare number (a booking card)', 42, { name: '' }],
    [
      'a suburb from the search',
      { type: 'suburb', areaId: 7, name: 'Broome' },
      { areaId: 7, name: 'Broome', type: 'suburb' },
    ],
    [
      'a business from the search',
      { type: 'business', businessId: 9, name: 'Caravan park' },
      { areaId: 9, name: 'Caravan park', type: 'business' },
    ],
    [
      'a place with its own id wins over the others',
      { id: 3, businessId: 9, areaId: 7, name: 'X', type: 'business' },
      { areaId: 3, name: 'X', type: 'business' },
    ],
    [
      'no type, a suburb text: a suburb',
      { areaId: 5, suburb: 'Exmouth', name: 'E' },
      { type: 'suburb' },
    ],
    ['no type, no suburb field: a suburb', { areaId: 5, name: 'E' }, { type: 'suburb' }],
    [
      'no type, an empty suburb: a business',
      { id: 5, suburb: '', name: 'E' },
      { type: 'business' },
    ],
  ])('%s', (_name, location, expected) => {
    // toMatchObject looks only at the keys a row lists, so the rows without a type in their input
    // pin the chosen type and say nothing about areaId or name.
    expect(startDestination(location)).toMatchObject(expected);
  });

  test('location keys go out only with a destination id', () => {
    // Date counts months from 0, so month 2 is March and the body reads 2027-03-03.
    const day = { startDate: new Date(2027, 2, 3), endDate: new Date(2027, 2, 3) };
    const later = { startDate: new Date(2027, 2, 7), endDate: new Date(2027, 2, 7) };
    // 42 is not a record, so startDestination gives no areaId and tripBody adds none of the three
    // location keys; toEqual would fail on a single one that was set.
    expect(tripBody('Trip', day, later, startDestination(42))).toEqual({
      name: 'Trip',
      startDate: '2027-03-03',
      endDate: '2027-03-07',
    });
    expect(
      tripBody(
        'Trip',
        day,
        day,
        startDestination({ type: 'region', areaId: 8, name: 'Kimberley' }),
      ),
    ).toMatchObject({ locationId: 8, locationName: 'Kimberley', locationType: 'region' });
  });
});

describe('trip card texts and picture', () => {
  test.each([
    [
      'photoTrip first',
      { photoTrip: 'a.jpg,b.jpg', photos: 'c.jpg', businessId: 4 },
      /\/4\/a\.jpg$/,
    ],
    [
      'an empty photoTrip falls back to photos',
      { photoTrip: '', photos: 'c.jpg', businessId: 4 },
      /\/4\/c\.jpg$/,
    ],
    [
      'a full address is used unchanged',
      { photos: 'HTTPS://pics.example/x.jpg' },
      /^HTTPS:\/\/pics\.example\/x\.jpg$/,
    ],
  ])('%s', (_name, item, address) => {
    // The first two patterns pin the end of the address: the businessId 4 as a folder, then the
    // first name of the comma list.
    expect((tripPicture(item) as { uri: string }).uri).toMatch(address);
  });

  test('no pictures give the no-image picture; one date for a one-day trip', () => {
    expect(tripPicture({ photoTrip: null, photos: null })).toBe(ImagePath.noImage);
    expect(tripDates('2027-03-03', '2027-03-03')).toBe('2027-03-03');
    expect(tripDates('2027-03-03', '2027-03-05')).toBe('2027-03-03 - 2027-03-05');
    expect(tripDates('', '', 'Loading...')).toBe('Loading...');
  });
});
