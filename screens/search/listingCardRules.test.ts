/*
 * Checks the rules behind a listing card by calling them directly, with no card drawn. Tables of
 * partial places cover the icon choice, price badge, SOLD badge and rating, mostly where a field
 * is missing, empty or zero. The last test follows a place and its date range into the detail
 * route's parameters.
 */
import {
  cardIconChoice,
  type CardPlace,
  detailParams,
  isSold,
  priceBadge,
  ratingText,
} from './listingCardRules';

describe('category icon', () => {
  // The rows follow the order in which the rule decides. A suburb stop gets the region icon even
  // with an activities key and a subcategory; activities then win over a subcategory, and a
  // subcategory wins over any other category key.
  test.each<[string, CardPlace, ReturnType<typeof cardIconChoice>]>([
    [
      'a suburb stop of a trip',
      { locationType: 'suburb', caticon: 'activities', subcategory_slug: 'Campsite' },
      { lookup: 'subcategory', key: 'region' },
    ],
    [
      'an activity, whatever its subcategory',
      { caticon: 'activities', subcategory_slug: 'Archery' },
      { lookup: 'category', key: 'activities' },
    ],
    [
      'an activity of a trip record',
      { categoryIcon: 'activities', locationType: 'business' },
      { lookup: 'category', key: 'activities' },
    ],
    [
      'a place with a subcategory',
      { caticon: 'accommodation', subcategory_slug: 'CaravanPark' },
      { lookup: 'subcategory', key: 'CaravanPark' },
    ],
    ['only a category key', { caticon: 'food' }, { lookup: 'category', key: 'food' }],
    [
      'an empty category key falls back to the trip key',
      { caticon: '', categoryIcon: 'retail' },
      { lookup: 'category', key: 'retail' },
    ],
    ['nothing at all', {}, { lookup: 'category', key: '' }],
  ])('%s', (_name, item, choice) => {
    expect(cardIconChoice(item)).toEqual(choice);
  });
});

describe('badges and rating', () => {
  // The number 0 means no badge, but the text '0' is a price and shows $0.00, because the rule
  // compares strictly before handing the value to money.
  test.each<[unknown, string | null]>([
    [0, null],
    [null, null],
    [undefined, null],
    ['', null],
    ['0', '$0.00'],
    [85, '$85.00'],
    ['85.50', '$85.50'],
    [24.8, '$24.80'],
    ['1250', '$1,250.00'],
  ])('price %p shows %p', (price, badge) => {
    expect(priceBadge({ price: price as CardPlace['price'] })).toBe(badge);
  });

  // A missing availability counts as none, just like 0 and false. The last three rows each change
  // one condition, and that alone is enough to drop the badge.
  test.each<[CardPlace, boolean, boolean]>([
    [{ third_party_name: 'RMS', is_booking_available: 0 }, true, true],
    [{ third_party_name: 'RMS' }, true, true],
    [{ third_party_name: 'RMS', is_booking_available: false }, true, true],
    [{ third_party_name: 'RMS', is_booking_available: 1 }, true, false],
    [{ third_party_name: '', is_booking_available: 0 }, true, false],
    [{ third_party_name: 'RMS', is_booking_available: 0 }, false, false],
  ])('SOLD for %p when allowed is %p: %p', (item, allowed, sold) => {
    expect(isSold(item, allowed)).toBe(sold);
  });

  // A rating of 0 or an empty text counts as unset and gives way to ratingService. The text '3.46'
  // is parsed and rounded to one decimal, giving 3.5.
  test.each<[CardPlace, string]>([
    [{ rating: 4 }, '4.0'],
    [{ rating: '3.46' }, '3.5'],
    [{ rating: 0, ratingService: '4.2' }, '4.2'],
    [{ rating: '', ratingService: 3 }, '3.0'],
    [{}, '0.0'],
  ])('rating of %p reads %p', (item, text) => {
    expect(ratingText(item)).toBe(text);
  });
});

test('the detail route gets the dates as yyyy-mm-dd texts that survive a round trip through JSON', () => {
  // Month 2 is March, as Date counts months from zero. The late hour matters: west of UTC, 23:30
  // on the 5th can already be the 6th in UTC, so the text must come from the local date.
  const params = detailParams(
    { id: 12, name: 'Camp' },
    { startDate: new Date(2027, 2, 5, 23, 30), endDate: '2027-03-07' },
  );
  expect(params.dates).toEqual({ startDate: '2027-03-05', endDate: '2027-03-07' });
  // A Date left in the parameters would come back from JSON as a full timestamp text and fail
  // here. The unset isFromTrip is dropped by JSON, so it is not expected.
  expect(JSON.parse(JSON.stringify(params))).toEqual({
    id: 12,
    name: 'Camp',
    dates: { startDate: '2027-03-05', endDate: '2027-03-07' },
  });
  expect(detailParams({ id: 1 }, null).dates).toEqual({ startDate: null, endDate: null });
});
