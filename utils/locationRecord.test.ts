/*
 * Runs two tables of records through getIconName and getLocationId. The icon rows pin the order in
 * which the rules are tried, since a record often satisfies several of them at once. The identity
 * rows pin which id wins and which type is filled in, for records that arrive with a type and for
 * those without one.
 */
import { getIconName, getLocationId } from './locationRecord';

describe('getIconName', () => {
  // The dealer's name is matched before the category, so it keeps its own key although categoryId
  // is 2. The category test is strict: the text '2' passes it by, and 'rest area' becomes
  // RestArea.
  test.each([
    [
      { type: 'business', subCategoryName: 'Camper/Caravan/Motor Home Dealer', categoryId: 2 },
      'CamperCaravanMotorHomeDealer',
    ],
    [{ type: 'business', subCategorySlug: 'caravan-park', categoryId: 2 }, 'Activities'],
    [
      { type: 'business', subCategorySlug: 'caravan-park', subCategoryName: 'x', categoryId: 1 },
      'caravan-park',
    ],
    [{ type: 'business', subCategoryName: 'rest area', categoryId: 1 }, 'RestArea'],
    [{ type: 'business', subCategoryName: 'day-use area', categoryId: 1 }, 'DayuseArea'],
    [{ type: 'business', subCategoryName: 'Hotel/Motel', categoryId: 3 }, 'Hotel/Motel'],
    [{ type: 'business', subCategoryName: 'rest area', categoryId: '2' }, 'RestArea'],
    [{ type: 'suburb', subCategorySlug: 'x' }, 'region'],
    [{}, 'region'],
  ])('%p → %s', (location, expected) => {
    expect(getIconName(location)).toBe(expected);
  });
});

describe('getLocationId', () => {
  test.each([
    [
      'business type takes businessId',
      { type: 'business', businessId: 7, id: 1 },
      { id: 7, type: 'business' },
    ],
    ['other type takes areaId', { type: 'suburb', areaId: 9, id: 1 }, { id: 9, type: 'suburb' }],
    ['typed, nothing set', { type: 'region', id: 1 }, { id: 1, type: 'region' }],
    ['untyped business', { businessId: 7, areaId: 9 }, { id: 7, type: 'business' }],
    ['untyped area, null suburb', { areaId: 9, suburb: null }, { id: 9, type: 'region' }],
    ['untyped area, no suburb field', { areaId: 9 }, { id: 9, type: 'suburb' }],
    ['untyped area, suburb', { areaId: 9, suburb: 'Bondi' }, { id: 9, type: 'suburb' }],
    [
      'empty businessId falls to area',
      { businessId: '', areaId: 9, suburb: null },
      { id: 9, type: 'region' },
    ],
    ['nothing set', { id: 3 }, { id: 3, type: 'business' }],
  ])('%s', (_name, input, expected) => {
    // getLocationId writes into the record it is given, so a copy keeps the table row unchanged.
    const record: Record<string, unknown> = { ...input };
    const out = getLocationId(record);
    expect(out).toBe(record);
    expect(out).toMatchObject(expected);
  });
});
