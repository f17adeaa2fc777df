/* eslint-disable @typescript-eslint/no-require-imports */
// Loading a place against the stand-in server and a real SQLite directory on the device.
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type { BusinessLoader as Loader, DetailState } from './businessLoad';

/**
 * These are types only and load nothing at run time; the modules themselves come from the requires
 * in beforeAll.
 */
type Modules = {
  load: typeof import('./businessLoad');
  store: typeof import('@reduxjs/toolkit');
  reducer: typeof import('@/store/rootReducer');
  db: typeof import('@/test/testDatabase');
  schema: typeof import('@/data/schema');
  files: typeof import('@/data/files');
  nodeFs: typeof import('@/test/nodeFileSystem');
};

/**
 * The server and the modules are shared by all tests here, while raw and docs are replaced before
 * each one.
 */
let server: StandInServer;
let m: Modules;
let raw: ReturnType<Modules['db']['installTestDatabase']>['raw'];
let docs: ReturnType<Modules['nodeFs']['createNodeFileSystem']>;

beforeAll(async () => {
  server = await startServerForApi({ businesses: 60 });
  // Required only after the server has started, so this file runs none of their top-level code
  // before there is a server to talk to.
  m = {
    load: require('./businessLoad'),
    store: require('@reduxjs/toolkit'),
    reducer: require('@/store/rootReducer'),
    db: require('@/test/testDatabase'),
    schema: require('@/data/schema'),
    files: require('@/data/files'),
    nodeFs: require('@/test/nodeFileSystem'),
  };
});

afterAll(() => server.close());

const all = () => server.directory.data.businessData.business;
// Two places that take bookings, so each has products of its own.
const booked = () => all().filter((b) => b.third_party_name);

// Each test gets an empty database and file system, and a server with no cut paths or reviews. The
// server's request log is not emptied, which is why tests that count requests slice it from a
// length noted beforehand.
beforeEach(() => {
  ({ raw } = m.db.installTestDatabase());
  for (const t of ['business', 'facility', 'imageVersion', 'imageCache'] as const)
    raw.exec(m.schema.createSql(t));
  docs = m.nodeFs.createNodeFileSystem();
  m.files.setFileSystem(docs);
  server.state.dropPaths.clear();
  server.state.reviews.clear();
});

/** Stores a place on the device as the directory import would, named "On device …". */
function storeLocally(id: number, photos: string[] = []) {
  // The id must belong to the server's directory, as most columns are copied from its record. The
  // changed name is what lets a test tell the device's copy from the server's.
  const b = server.directory.byId.get(id)!;
  raw
    .prepare(
      `INSERT INTO business (id, name, thirdPartyName, categoryIcon, subCategorySlug, rating,
        address, suburb, latitude, longitude, description, photos) VALUES (?,?,?,?,?,?,?,?,?,?,?,?)`,
    )
    .run(
      id,
      `On device ${b.name}`,
      b.third_party_name,
      b.category_icon,
      b.subcategory_slug,
      String(b.rating),
      b.address,
      b.suburb,
      String(b.latitude),
      String(b.longitude),
      'Stored description',
      photos.join(','),
    );
  raw
    .prepare('INSERT INTO facility (id, businessId, name, orderInd) VALUES (?,?,?,?)')
    .run(9, id, 'Showers', 1);
  // The array index becomes the photo's position. With no photos given, no image rows are written.
  photos.forEach((url, i) =>
    raw
      .prepare('INSERT INTO imageVersion (businessId, url, order_ind) VALUES (?,?,?)')
      .run(id, url, i),
  );
}

/**
 * One star value fills both ratings, and the creation date is the same throughout, so an expected
 * order can come only from the id or the stars.
 */
function review(id: number, stars: number, userId = 500) {
  return {
    id,
    comments: `Review ${id}`,
    ratingService: stars,
    ratingCost: stars,
    created_at: '2026-01-01',
    user: { id: userId, firstName: 'Ann', lastName: 'Lee' },
  };
}

/**
 * Uses the real root reducer, so tests read the same slice the loader writes. The seen list keeps
 * each state sent after subscribing, including passing ones that loader.current no longer holds.
 */
function newLoader() {
  const store = m.store.configureStore({
    reducer: m.reducer.rootReducer,
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const loader = new m.load.BusinessLoader(store);
  const seen: DetailState[] = [];
  loader.subscribe((s) => seen.push(s));
  return { store, loader, seen };
}

/** Waits until the load and its chained requests are done (the overlay timer included). */
async function settled(loader: Loader, extraMs = 300) {
  // Polls every 25 ms for up to 8 seconds. Running out of time does not throw; the expectations
  // that follow then judge whatever state was reached. A chained request raises its flag in the
  // same callback that lowers the one before, so the poll cannot slip through between them.
  const end = Date.now() + 8000;
  while (Date.now() < end) {
    const s = loader.current;
    if (!s.isFetching && !s.isFetchingReview && !s.isFetchingAvailability) break;
    await new Promise((r) => setTimeout(r, 25));
  }
  // The fine print, the photos and the dwelling lists have no busy flag, so they get this extra
  // time. The fine print is not even asked for until the reviews have answered.
  await new Promise((r) => setTimeout(r, extraMs));
}

const photoUrl = (id: number, n: number) => `${server.url}/images/${id}/${n}.jpg`;

describe('a place loads from the device, then from the server', () => {
  test('online: the server record replaces the local one and brings availability, reviews and fine print', async () => {
    const place = booked()[0];
    const id = place.business_id;
    storeLocally(id, [photoUrl(id, 0)]);
    server.state.reviews.set(id, [review(1, 3), review(2, 5)]);
    const { store, loader, seen } = newLoader();

    loader.start(id);
    await settled(loader);

    // The device's copy came first, with its own facilities.
    const localShown = seen.find((s) => s.bussinessTemp.name === `On device ${place.name}`);
    expect(localShown?.bussinessTemp.facilities).toEqual([{ id: 9, name: 'Showers', order: 1 }]);
    const s = loader.current;
    expect(s.bussinessTemp.name).toBe(place.name);
    // Only the server's record has this field; the offline test expects it to be undefined on the
    // device's copy.
    expect(s.bussinessTemp).toHaveProperty('is_youtube');
    // The server's record is first shown with an empty finePrint, so having keys here proves that
    // the last request of the chain was merged in.
    expect(Object.keys(s.bussinessTemp.finePrint ?? {}).length).toBeGreaterThan(0);
    const business = store.getState().Business;
    // The loader's state and the slice hold the same record, because the loader dispatches each
    // record it sets.
    expect(business.business).toEqual(s.bussinessTemp);
    const products = business.businessAvailability as unknown as { id: number }[];
    // The server numbers a place's products from its id: place 7 would have 71 and 72.
    expect(products.map((p) => p.id)).toEqual([id * 10 + 1, id * 10 + 2]);
    // The first order asked for is id,desc, so review 2 comes before review 1.
    expect(business.rating.map((r) => r.id)).toEqual([2, 1]);
    // The photo was downloaded and is then shown from the device.
    expect(s.imagesUrl[0]).toMatch(new RegExp(`^file://.*\\?\\d+$`));
    // The places that book ask for the dwelling lists.
    expect(s.equipmentType.length).toBeGreaterThan(0);
    expect(s.equipmentLength.length).toBeGreaterThan(0);
  });

  test('offline: the local record and stored photos stay, with no reviews and no products', async () => {
    const place = all()[1];
    const id = place.business_id;
    storeLocally(id, [photoUrl(id, 0), photoUrl(id, 1)]);
    // Photo 0 is on the device already; photo 1 is not.
    await docs.makeDirectory(`images/image_small/${id}`);
    // The file is named after the photo's position, so this one answers for photo 0.
    await docs.writeBytes(`images/image_small/${id}/0.jpg`, new Uint8Array([1, 2, 3]));
    // Every request of this place is cut off, as with no network.
    server.state.dropPaths.add(`/api/v2/business/${id}`);
    // Reviews and fine print have paths of their own and are asked for even when the record fails.
    // Availability needs no entry, since it is requested only after a matching record has come.
    server.state.dropPaths.add(`/api/v2/business/${id}/rating`);
    server.state.dropPaths.add(`/api/v2/business/${id}/fine-print`);
    server.state.dropPaths.add(`/images/${id}/1.jpg`);
    const { store, loader } = newLoader();

    loader.start(id);
    await settled(loader);

    const s = loader.current;
    expect(s.bussinessTemp.name).toBe(`On device ${place.name}`);
    expect(s.bussinessTemp.facilities).toHaveLength(1);
    expect(s.bussinessTemp.is_youtube).toBeUndefined();
    expect(s.imagesUrl[0]).toMatch(new RegExp(`^file://.*/${id}/0\\.jpg\\?\\d+$`));
    // Photo 1 is neither stored nor downloadable, so its web address stays, still in second
    // position.
    expect(s.imagesUrl[1]).toBe(photoUrl(id, 1));
    expect(store.getState().Business.rating).toEqual([]);
    // This is the empty value that start dispatches; nothing has filled it since.
    expect(store.getState().Business.businessAvailability).toEqual({});
    expect(s.isFetching).toBe(false);
  });
});

describe('no other place leaks into the one shown', () => {
  test("a failing server record after another place leaves none of that place's products or reviews", async () => {
    const [first, second] = booked();
    storeLocally(first.business_id);
    storeLocally(second.business_id);
    server.state.reviews.set(first.business_id, [review(1, 4)]);
    const { store, loader } = newLoader();
    loader.start(first.business_id);
    await settled(loader);
    expect(store.getState().Business.rating).toHaveLength(1);
    // Makes sure the first place really left products behind; otherwise the empty checks further
    // down would prove nothing.
    expect(store.getState().Business.businessAvailability).not.toEqual({});

    // Only the record is cut off. The second place has no reviews set on the server, so one found
    // afterwards could only be the first place's.
    server.state.dropPaths.add(`/api/v2/business/${second.business_id}`);
    loader.start(second.business_id);
    await settled(loader);

    const business = store.getState().Business;
    expect(business.businessAvailability).toEqual({});
    expect(business.rating).toEqual([]);
    expect(loader.current.bussinessTemp.name).toBe(`On device ${second.name}`);
    expect((business.business as { id?: unknown }).id).toBe(second.business_id);
  });

  test('two quick opens: the second place wins, whatever answers late', async () => {
    const [first, second] = booked();
    storeLocally(first.business_id);
    storeLocally(second.business_id);
    server.state.reviews.set(first.business_id, [review(1, 4)]);
    server.state.reviews.set(second.business_id, [review(2, 2), review(3, 5)]);
    const { store, loader } = newLoader();

    loader.start(first.business_id);
    // Runs before the first place can answer. The load number goes from 1 to 2, so the live check
    // of load 1 fails and its answers are dropped.
    loader.start(second.business_id);
    await settled(loader);

    const business = store.getState().Business;
    expect(loader.current.bussinessTemp.name).toBe(second.name);
    expect((business.business as { id?: unknown }).id).toBe(second.business_id);
    const products = business.businessAvailability as unknown as { id: number }[];
    // Undoes the product numbering: 72 divided by 10 and rounded down gives place 7.
    expect(products.every((p) => Math.floor(p.id / 10) === second.business_id)).toBe(true);
    expect(business.rating.map((r) => r.id)).toEqual([3, 2]);
  });

  test('opening the same place again while it loads starts no second load', async () => {
    const place = all()[2];
    storeLocally(place.business_id);
    const { loader } = newLoader();
    const before = server.state.requests.length;
    loader.start(place.business_id);
    // The first call has already set isFetching and the id synchronously, so this one returns at
    // once.
    loader.start(place.business_id);
    await settled(loader);
    // The exact path leaves out the reviews, availability and fine print requests, which are
    // longer.
    const records = server.state.requests
      .slice(before)
      .filter((r) => r.path === `/api/v2/business/${place.business_id}`);
    expect(records).toHaveLength(1);
  });
});

describe('sorting the reviews', () => {
  test('the last order chosen is the one listed, and the order goes with the list', async () => {
    const place = all()[3];
    storeLocally(place.business_id);
    // The stars are chosen so that each order gives a different list: id,desc is 3, 2, 1; id,asc
    // is 1, 2, 3; and by stars downwards it is 2, 3, 1.
    server.state.reviews.set(place.business_id, [review(1, 2), review(2, 5), review(3, 4)]);
    const { store, loader } = newLoader();
    loader.start(place.business_id);
    await settled(loader);
    expect(loader.current.reviewOrder).toBe('id,desc');

    // Two sorts with no wait between them: the second raises the request number, so the answer to
    // the first is ignored even though the load is the same.
    loader.sort('ratingService,desc');
    loader.sort('id,asc');
    await settled(loader);
    expect(store.getState().Business.rating.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(loader.current.reviewOrder).toBe('id,asc');

    loader.sort('ratingService,desc');
    await settled(loader);
    expect(store.getState().Business.rating.map((r) => r.ratingService)).toEqual([5, 4, 2]);

    // A failed sort keeps the list, and the selector goes back to the list's order.
    server.state.dropPaths.add(`/api/v2/business/${place.business_id}/rating`);
    loader.sort('id,asc');
    // The selector changes as soon as the order is asked for; only the failed answer puts the
    // earlier order back.
    expect(loader.current.reviewOrder).toBe('id,asc');
    await settled(loader);
    expect(store.getState().Business.rating.map((r) => r.ratingService)).toEqual([5, 4, 2]);
    expect(loader.current.reviewOrder).toBe('ratingService,desc');
    server.state.dropPaths.clear();
    // A new load asks for the first order again, and says so.
    loader.start(all()[4].business_id);
    // Read without waiting, because start resets the order synchronously.
    expect(loader.current.reviewOrder).toBe('id,desc');
    await settled(loader);
  });
});

describe('the saved check', () => {
  // Signs in by dispatching the action directly, with no login request. checkSaved reads the user
  // from the store on each call, so a later sign-out takes effect on the same loader.
  function signedInLoader(userId: number, token: string) {
    const { store, loader } = newLoader();
    store.dispatch({ type: 'USER_AUTH', data: { data: { id: userId } }, token } as never);
    return { store, loader };
  }
  // The saved check has no busy flag for settled to watch, so this polls the condition itself. It
  // gives up quietly after 5 seconds and leaves the verdict to the next expect.
  const waitFor = async (check: () => boolean) => {
    const end = Date.now() + 5000;
    while (!check() && Date.now() < end) await new Promise((r) => setTimeout(r, 25));
  };

  test('the heart fills only for a place in one of the user’s lists', async () => {
    const { user, token } = server.createUser('kim@roam.au', 'kimberley');
    const [kept, other] = all();
    server.state.listEntries.push({
      listtableid: 1,
      list_id: 1,
      business_id: kept.business_id,
      user_id: user.id,
    });
    const { loader } = signedInLoader(user.id, token);
    const before = server.state.requests.length;
    loader.checkSaved(kept.business_id);
    await waitFor(() => loader.current.saved);
    expect(loader.current.saved).toBe(true);

    loader.checkSaved(other.business_id);
    expect(loader.current.saved).toBe(false);
    // Looks again once the answer has had time to arrive: this place is in no list, so the heart
    // must stay empty.
    await new Promise((r) => setTimeout(r, 300));
    expect(loader.current.saved).toBe(false);
    const asked = server.state.requests
      .slice(before)
      .filter((r) => r.path.startsWith('/api/getlistbybid/'));
    // One request for each check, in the order made, with the place's id before the user's.
    expect(asked.map((r) => r.path)).toEqual([
      `/api/getlistbybid/${kept.business_id}/${user.id}`,
      `/api/getlistbybid/${other.business_id}/${user.id}`,
    ]);
  });

  test('after a sign-out the heart empties without a check', async () => {
    const { user, token } = server.createUser('lee@roam.au', 'leeleelee');
    const [kept] = all();
    server.state.listEntries.push({
      listtableid: 2,
      list_id: 2,
      business_id: kept.business_id,
      user_id: user.id,
    });
    const { store, loader } = signedInLoader(user.id, token);
    loader.checkSaved(kept.business_id);
    await waitFor(() => loader.current.saved);
    expect(loader.current.saved).toBe(true);
    store.dispatch({ type: 'USER_AUTH', data: null, token: null } as never);
    // Noted after the sign-out, so the request of the earlier check is not counted.
    const before = server.state.requests.length;
    loader.checkSaved(kept.business_id);
    // With no user id, checkSaved clears the flag before returning, so there is nothing to wait
    // for.
    expect(loader.current.saved).toBe(false);
    await new Promise((r) => setTimeout(r, 200));
    expect(server.state.requests.slice(before)).toEqual([]);
  });

  test('nobody signed in: no check is made', async () => {
    const { loader } = newLoader();
    const before = server.state.requests.length;
    loader.checkSaved(all()[0].business_id);
    await new Promise((r) => setTimeout(r, 200));
    // The log is not filtered by path here, so a request of whatever kind would fail the test; the
    // 200 ms give one time to reach the server.
    expect(server.state.requests.slice(before)).toEqual([]);
    expect(loader.current.saved).toBe(false);
  });
});
