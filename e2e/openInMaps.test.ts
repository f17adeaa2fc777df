import type { BrowserContext, Page } from '@playwright/test';

import {
  byText,
  expect,
  finishTour,
  openSearchTab,
  openSideBar,
  PHONE,
  shown,
  shownId,
  test,
} from './fixtures';

// The map apps' route prefix on Android and the web (the app's own build constant).
const GOOGLE_ROUTE = 'https://maps.google.com/maps?saddr=';
const HERE = { latitude: -33.86, longitude: 151.2 };

/**
 * Set by captureLinks; in a page where that script was not installed the field is undefined,
 * whatever this type says.
 */
declare global {
  interface Window {
    openedLinks: string[];
  }
}

/** Links the app hands to the browser are kept, not opened. */
async function captureLinks(context: BrowserContext) {
  // Runs in each new document before the page's own scripts, so the app never gets the real
  // window.open. A full page load starts the array empty again.
  await context.addInitScript(() => {
    window.openedLinks = [];
    window.open = (url?: string | URL) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
}

/**
 * The coordinates go into the expected link as they come: a string such as "-33.90" keeps its last
 * zero, which a number would lose.
 */
interface TopLocation {
  id: number;
  latitude: string | number;
  longitude: string | number;
}

/** The stand-in's top locations, as Discover will list them. */
async function topLocations(server: string): Promise<TopLocation[]> {
  return (
    (await (await fetch(`${server}/api/v2/search/top-location`)).json()) as { data: TopLocation[] }
  ).data;
}

/** The app's store, read through the element tree React keeps on the page's elements. */
async function storeState<T>(page: Page, read: (state: Record<string, any>) => T): Promise<T> {
  // A function cannot be passed into the page, so its source text is sent and rebuilt there. The
  // reader may therefore use nothing but its state argument, and what it returns must be
  // serializable.
  const source = read.toString();
  return page.evaluate((fn) => {
    const el = document.querySelector('[data-testid^="screen-"]')!;
    // React ends this property's name with a random suffix, so it is found by its prefix.
    const key = Object.keys(el).find((k) => k.startsWith('__reactFiber$'))!;
    let fiber = (el as any)[key];
    // Climbs from the screen's element through its parents until one has a store in its props, as
    // the Redux provider does. With no such parent the fiber ends as null and the next line
    // throws.
    while (fiber && typeof fiber.memoizedProps?.store?.getState !== 'function')
      fiber = fiber.return;
    return new Function('state', `return (${fn})(state)`)(fiber.memoizedProps.store.getState());
  }, source) as Promise<T>;
}

/** What the map's search bar does on a tap: the Search screen opens the location search. */
async function openLocationSearch(page: Page) {
  // A tap on the search bar's text opens the location search.
  await shownId(page, 'map-search-label').click();
  await expect(shownId(page, 'screen-SearchLocationMap')).toBeVisible();
}

test('without a network the location search finds a suburb on the device and hands it to the map', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  const area = standIn.directory.data.area.areas[3];
  // Closed only after the search tab has opened, so the app starts with a network and the search
  // itself runs without one.
  await standIn.close();
  await openLocationSearch(page);
  await shownId(page, 'search-location-input').fill(area.suburb);
  const row = shownId(page, 'location-suggestion-0');
  await expect(row).toBeVisible();
  await shot('location-search');
  // Read before the pick, so that the check below can tell that the pick changed it.
  const trackerBefore = await storeState(page, (s) => s.SearchMapHome.locationTracker);
  await page
    .getByRole('button', { name: new RegExp(`^${area.suburb}, `) })
    .first()
    .click();

  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
  const picked = await storeState(page, (s) => ({
    location: s.SearchMapHome.location,
    tracker: s.SearchMapHome.locationTracker,
    recent: s.MapSugestion.recent,
  }));
  expect(picked.location).toHaveLength(1);
  expect(picked.location[0]).toMatchObject({ name: area.suburb, type: 'suburb' });
  expect(picked.tracker).not.toEqual(trackerBefore);
  expect(picked.recent[1]).toMatchObject({ name: area.suburb });

  // Back in the search, the pick heads the recent places.
  await openLocationSearch(page);
  await expect(shown(page, 'Recent Search Entries')).toBeVisible();
  await shot('recent-places');
});

test('Discover lists the top locations; Open With: routes from the position and copies the same link', async ({
  page,
  context,
  baseUrl,
  standIn,
  shot,
}) => {
  await captureLinks(context);
  // Granted before the first load, since the app asks for the position at start-up. Reading the
  // clipboard is needed by the test itself, to compare the copied link.
  await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
  await context.setGeolocation(HERE);
  const top = await topLocations(standIn.url);

  await openSearchTab(page, baseUrl);
  await openSideBar(page);
  await byText(page, 'Discover').click();
  await expect(shownId(page, 'screen-DiscoverScreen')).toBeVisible();
  // Nobody is signed in: the top locations alone, open.
  await expect(shown(page, 'Top Roamtide Locations')).toBeVisible();
  await expect(shown(page, 'Recent Search')).toHaveCount(0);
  const section = shownId(page, 'discover-section-0');
  // The test fetched the same list from the server itself, so a card missing or drawn twice shows
  // up in the count.
  await expect(section.getByTestId(/^listing-card-/)).toHaveCount(top.length);
  await expect(section.getByTestId(`listing-card-${top[0].id}`)).toBeVisible();
  await shot('discover');

  const place = top[0];
  await section
    .getByTestId(`listing-card-${place.id}`)
    .getByRole('button', { name: 'Directions' })
    .click();
  await expect(shown(page, 'Open With:')).toBeVisible();
  await expect(shown(page, 'Apple Maps')).toHaveCount(0);
  await shot('open-with');

  // With HERE as the start, the link goes on from the prefix as -33.86,151.2&daddr= and then the
  // place's latitude and longitude.
  const link = `${GOOGLE_ROUTE}${HERE.latitude},${HERE.longitude}&daddr=${place.latitude},${place.longitude}`;
  await shownId(page, 'open-with-google').click();
  // Polled because the link need not be there as soon as the click returns. Comparing the whole
  // array also shows that one tap opened one link.
  await expect.poll(() => page.evaluate(() => window.openedLinks)).toEqual([link]);
  await shownId(page, 'open-with-copy').click();
  await expect(shown(page, 'Coppied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  await shownId(page, 'open-with-cancel').click();
  await expect(shown(page, 'Open With:')).toHaveCount(0);
});

test('with the location refused the route leaves out the start', async ({
  page,
  context,
  baseUrl,
  standIn,
  shot,
}) => {
  await captureLinks(context);
  // The browser answers that the location is refused (a headless one would wait on its prompt).
  await context.addInitScript(() => {
    // Bound to its owner because the browser's query throws when called detached from it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Only the geolocation question is answered here; other permissions still reach the browser's
    // own query.
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  const top = await topLocations(standIn.url);
  // Start-up asks for the position first and is refused too.
  await page.goto(baseUrl);
  // The alert comes before the onboarding screen and has to be dismissed first. The long timeout
  // leaves room for the app's first load.
  await expect(shownId(page, 'system-alert')).toBeVisible({ timeout: 180_000 });
  await shown(page, 'OK').click();
  await expect(shownId(page, 'screen-OnboardingSlider')).toBeVisible();
  await shown(page, 'Skip').click();
  await shown(page, 'Skip').click();
  await finishTour(page);
  await openSideBar(page);
  await byText(page, 'Discover').click();
  const section = shownId(page, 'discover-section-0');
  await section.getByRole('button', { name: 'Directions' }).first().click();
  await shownId(page, 'open-with-google').click();
  await expect(shownId(page, 'system-alert')).toContainText(
    'For better experience, we need need your location permissions to make this work!',
  );
  // Past the alert's fade-in.
  await page.waitForTimeout(500);
  await shot('refused');
  await shown(page, 'OK').click();
  // The start parameter stays in the link with nothing after it, so the address reads
  // saddr=&daddr= followed by the place.
  await expect
    .poll(() => page.evaluate(() => window.openedLinks))
    .toEqual([`${GOOGLE_ROUTE}&daddr=${top[0].latitude},${top[0].longitude}`]);
});

test.describe('a town typed by its whole name', () => {
  test.use({ viewport: PHONE });

  for (const online of [true, false]) {
    test(`is among the suggestions ${online ? 'online' : 'offline'}: Katherine, not only Katherine East`, async ({
      page,
      baseUrl,
      standIn,
      shot,
    }) => {
      await openSearchTab(page, baseUrl);
      if (!online) await standIn.close();
      await openLocationSearch(page);
      await shownId(page, 'search-location-input').fill('Katherine');
      await expect(shownId(page, 'location-suggestion-0')).toBeVisible({ timeout: 15_000 });
      // The comma in the pattern closes the town's name: "Katherine, " matches, while a label
      // beginning "Katherine East" does not.
      const town = page
        .getByRole('button', { name: /^Katherine, / })
        .filter({ visible: true })
        .first();
      await expect(town).toBeVisible();
      await shot(online ? 'online' : 'offline');
      await town.click();
      await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
      await expect(shown(page, 'Katherine')).toBeVisible();
    });
  }
});
