/* eslint-disable @typescript-eslint/no-require-imports */
// Jest helpers for the saved-list tests: users of the stand-in with lists, favourites in a test
// database, and the app drawn over them.
import type { createNavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { SavedSelectionRecord } from '@/model/records';
import type * as TestDatabase from '@/test/testDatabase';

import { settleNavigation } from './navigationTree';
import { renderScreen, testStore } from './renderScreen';
import { server } from './server/forTests';

/**
 * Raised by one for each user made by userWithLists, which keeps e-mail addresses and id ranges
 * apart when a test makes several users.
 */
let serial = 0;
export const placeIds = () => [...server.directory.byId.keys()];

/** A signed-in user of the stand-in with lists named as given, each holding the given places. */
export function userWithLists(lists: Record<string, number[]>) {
  // The first user's ids start at 10100 and the second's at 10200. Lists and their entries draw
  // from the same counter: for lists A with places 1 and 2 and B with place 3, A is 10100, its
  // entries 10101 and 10102, B 10103 and its entry 10104. More than 100 ids for one user would run
  // into the next user's range.
  serial += 1;
  const { user, token } = server.createUser(`saver${serial}@roam.au`, 'kimberley');
  const ids: Record<string, number> = {};
  let next = 10_000 + serial * 100;
  for (const [listname, places] of Object.entries(lists)) {
    const id = next++;
    ids[listname] = id;
    server.state.lists.push({ id, listname, user_id: user.id, idicon: listname });
    for (const business_id of places)
      server.state.listEntries.push({
        listtableid: next++,
        list_id: id,
        business_id,
        user_id: user.id,
      });
  }
  return { user, token, ids };
}

/**
 * Loads the database module on the call itself, so importing these helpers does not pull it in.
 * The returned function reads the table anew each time, sorted by id, so a test can call it after
 * each step and compare without regard to insertion order.
 */
export async function withFavourites(ids: number[]) {
  const { installTestDatabase }: typeof TestDatabase = require('@/test/testDatabase');
  const db = installTestDatabase();
  await db.db.setupTable('favList');
  for (const id of ids) db.raw.prepare('INSERT INTO favList (businessId) VALUES (?)').run(id);
  const favourites = () =>
    (
      db.raw.prepare('SELECT businessId FROM favList ORDER BY businessId').all() as {
        businessId: number;
      }[]
    ).map((r) => r.businessId);
  return favourites;
}

export function storeFor(token: string | null, userId: number | null) {
  const store = testStore({ UserAuth: { token, data: userId == null ? {} : { id: userId } } });
  // Every saved-state signal, in order.
  const signals: SavedSelectionRecord[] = [];
  // Signals are told apart by object identity. A change to an empty value is not recorded but
  // still updates the last value, so the same object set again after a clear counts as a new
  // signal.
  let last = store.getState().SavedList.selectedItem;
  store.subscribe(() => {
    const now = store.getState().SavedList.selectedItem;
    if (now !== last && now) signals.push(now);
    last = now;
  });
  return { store, signals };
}

export function renderApp(token: string | null, userId: number | null) {
  const { store, signals } = storeFor(token, userId);
  const { ref } = renderScreen(null, { store, navigation: 'tree' });
  return { store, signals, ref };
}

/**
 * Settles before navigating so that the tree is ready to take the action, and again so that the
 * target screen is drawn on return. With initial false, the first screen of Saved stays beneath
 * the opened one, and going back has somewhere to go.
 */
export async function openSavedScreen(
  ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  screenName: string,
  params?: object,
) {
  await settleNavigation();
  act(() => ref.navigate('Saved', { screen: screenName, initial: false, params }));
  await settleNavigation();
}

export const listItem = (id: number, listname: string) => ({ id, listname });
