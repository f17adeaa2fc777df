/*
 * Checks the two text builders of the suggestion row as plain functions, without rendering
 * anything.
 */
import type { LocationRecord } from '@/model/directory';

import { suggestionCategory, suggestionTitle } from './LocationSuggestionItem';

/**
 * The given fields are spread last, so a case can replace the default type; the cast allows
 * records that lack other fields.
 */
const place = (fields: Partial<LocationRecord>): LocationRecord =>
  ({ latitude: 0, longitude: 0, type: 'business', ...fields }) as LocationRecord;

describe('location suggestion row', () => {
  // Expected titles keep the trailing ", ". The region case also carries a suburb, which must not
  // appear in its title.
  test.each([
    [
      'a region: name, Greater Region, state, country',
      place({ type: 'region', name: 'Kimberley', suburb: 'Broome', state: 'WA', country: 'AU' }),
      'Kimberley, Greater Region, WA, AU, ',
    ],
    [
      'a business with every part',
      place({
        name: 'Cable Beach Park',
        suburb: 'Broome',
        region: 'Kimberley',
        postcode: '6725',
        state: 'WA',
        country: 'AU',
      }),
      'Cable Beach Park, Broome, Kimberley, 6725, WA, AU, ',
    ],
    [
      'null and empty parts are left out',
      place({
        type: 'suburb',
        name: 'Broome',
        suburb: '',
        region: null,
        postcode: '6725',
        state: null,
      }),
      'Broome, 6725, ',
    ],
  ])('%s', (_name, item, title) => {
    expect(suggestionTitle(item)).toBe(title);
  });

  // The last check has a category name as well as an empty suburb, to show that the suburb decides
  // first.
  test('the category line: its name, "All Categories" without one, none for an empty suburb', () => {
    expect(suggestionCategory(place({ suburb: 'Broome', subCategoryName: 'Caravan Park' }))).toBe(
      'in Caravan Park',
    );
    expect(suggestionCategory(place({ suburb: 'Broome', subCategoryName: null }))).toBe(
      'in All Categories',
    );
    expect(suggestionCategory(place({ suburb: '', subCategoryName: 'Caravan Park' }))).toBeNull();
  });
});
