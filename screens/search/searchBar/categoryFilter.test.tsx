/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BusinessDataImporter } from '@/data/BusinessDataImporter';
import type * as Directory from '@/data/directory';
import type { CategoryRecord, SubcategoryRecord } from '@/model/records';
import { renderScreen } from '@/test/renderScreen';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';
import { recordingStore } from '@/test/storeTesting';
import { installTestDatabase } from '@/test/testDatabase';

import type * as Panel from './CategoryFilterPanel';

let server: StandInServer;
let panel: typeof Panel;
let directory: typeof Directory;

// The panel and the directory are required here, after the server has started. The matching
// `import type` lines are erased and load nothing at run time, so the order holds only while they
// stay type imports.
beforeAll(async () => {
  server = await startServerForApi();
  panel = require('./CategoryFilterPanel');
  directory = require('@/data/directory');
});
afterAll(() => server.close());

/** A device directory whose category list differs from the server's: one renamed, one missing. */
async function deviceDirectory() {
  const { categories } = server.directory.data.categories;
  const { subcategories } = server.directory.data.subcategories;
  // Category 7 is left out and category 1 becomes "Stays", so a test can tell by name which of the
  // two lists is on screen.
  const device: CategoryRecord[] = categories
    .filter((c) => c.category_id !== 7)
    .map((c) => (c.category_id === 1 ? { ...c, name: 'Stays' } : c));
  const ctx = installTestDatabase();
  const importer = new BusinessDataImporter(ctx.db);
  // Replaces the importer's timer with one that resolves at once, so the import does not wait on
  // it.
  importer.timer = async () => undefined;
  const error = await importer.importArchive({
    business: { business: server.directory.data.businessData.business.slice(0, 3) },
    areas: { areas: [] },
    categories: { categories: device },
    subcategories: { subcategories },
  });
  // The importer returns its error as a value. Throwing it makes a failed setup stop the test here
  // and not at a later, misleading expectation.
  if (error) throw error;
}

/**
 * Each call gets a new recording store with an empty category list; with a filled one the loader
 * would return early. `sent` collects the dispatched actions.
 */
function openPanel() {
  const { store, sent } = recordingStore();
  renderScreen(<panel.CategoryFilterPanel onClose={() => undefined} />, { store });
  return { store, sent };
}

const accommodation = (): SubcategoryRecord[] =>
  server.directory.data.subcategories.subcategories.filter((s) => s.parent_id === 1);

test('the server list replaces the device list and is written back to the tables', async () => {
  await deviceDirectory();
  const { store } = openPanel();
  // This label can only come from the server's list, as the device calls the same category
  // "Stays".
  await waitFor(() => expect(screen.getByLabelText('Accommodation')).toBeTruthy());
  const names = store.getState().CategoryFilter.filter.map((c) => c.name);
  expect(names).toEqual(server.directory.data.categories.categories.map((c) => c.name));
  // The loader does not wait for the write to the tables, so the rows are polled. Category 7 among
  // them shows that missing categories are added, not just existing ones renamed.
  await waitFor(async () => {
    const rows = await directory.getCategories();
    expect(rows.map((r) => r.name)).toContain('Accommodation');
    expect(rows.map((r) => Number(r.id))).toContain(7);
  });
  // Each row has its subcategories from the server.
  await waitFor(() =>
    expect(store.getState().CategoryFilter.filter[0].subCategory.map((s) => s.slug)).toEqual(
      accommodation().map((s) => s.slug),
    ),
  );
});

test('a double tap selects the whole category as one change, a chip removal clears the mark', async () => {
  // `nextTick` and `setImmediate` stay real so that work relying on them goes on while the test
  // controls the tap timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await deviceDirectory();
    const { store, sent } = openPanel();
    // The subcategories come in a later answer than the categories, so waiting for the row's label
    // alone would let the taps begin on an empty row.
    await waitFor(() =>
      expect(store.getState().CategoryFilter.filter[0]?.subCategory.length).toBeGreaterThan(0),
    );
    const row = screen.getByLabelText('Accommodation');
    // A single tap opens the row after the double-tap window.
    fireEvent.press(row);
    // Still closed: after one tap the row has to wait and see whether a second follows.
    expect(screen.queryByTestId('subcategory-CaravanPark')).toBeNull();
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('subcategory-CaravanPark')).toBeTruthy();
    // One line chosen by hand; the double tap adds the rest in one record.
    fireEvent.press(screen.getByTestId('subcategory-Campsite'));
    // Marks the end of the actions sent so far, so that the hand-picked Campsite is not counted
    // with the double tap.
    const before = sent.length;
    // No time is advanced between the two presses, so they fall within the double-tap window.
    fireEvent.press(row);
    fireEvent.press(row);
    const filterSends = sent.slice(before).filter((a) => a.type === 'SEARCH_FILTER');
    expect(filterSends).toHaveLength(1);
    const slugs = store.getState().Search.searchFilter.map((s) => s.slug);
    // Campsite keeps its first place because it was chosen earlier. The rest follow in the row's
    // order, and Campsite is not added twice.
    expect(slugs).toEqual([
      'Campsite',
      ...accommodation()
        .map((s) => s.slug)
        .filter((s) => s !== 'Campsite'),
    ]);
    // The row stays open and is marked.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('subcategory-CaravanPark')).toBeTruthy();
    expect(row.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('chip-DayUseArea')).toBeTruthy();
    // The row is marked only while its whole category is chosen, so taking out one subcategory is
    // enough to clear the mark.
    fireEvent.press(screen.getByLabelText('Remove Day Use Area'));
    expect(screen.getByLabelText('Accommodation').props.accessibilityState).toMatchObject({
      selected: false,
    });
    fireEvent.press(screen.getByLabelText('Reset'));
    expect(store.getState().Search.searchFilter).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});

test('with the server unreachable the device lists show, in name order', async () => {
  await deviceDirectory();
  // The server stays closed from here on, so tests that need its replies have to come before this
  // one. Its data object is still read below for the expected count.
  await server.close();
  const { store } = openPanel();
  await waitFor(() => expect(screen.getByLabelText('Stays')).toBeTruthy());
  const names = store.getState().CategoryFilter.filter.map((c) => c.name);
  // Sorts a copy, because `sort` works in place and would otherwise make the comparison pass for
  // any order.
  expect(names).toEqual([...names].sort());
  expect(names).not.toContain('Accommodation');
  await waitFor(() =>
    expect(
      store.getState().CategoryFilter.filter.find((c) => c.name === 'Stays')?.subCategory.length,
    ).toBe(accommodation().length),
  );
});
