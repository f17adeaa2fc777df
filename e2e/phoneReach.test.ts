// What a person reaches at phone size with the wheel, a click and the keyboard alone: long
// picker lists, the results sheet's handle, the Tab order over screens that stay mounted out of
// sight, Space on checkboxes and switches, and a form's error where they are looking.
import type { Locator, Page } from '@playwright/test';

import {
  byId,
  byText,
  daysFromToday,
  expect,
  openSearchTab,
  openSideBar,
  PHONE,
  postToStandIn,
  shown,
  shownId,
  signIn,
  test,
  wheelTo,
} from './fixtures';

test.use({ viewport: PHONE });

test('the guest picker wheels to 25 adults and 25 children and takes them', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await shownId(page, 'results-guests').click();
  // The middle value is the index of the option to pick. Adults start at 1, so index 24 is 25
  // adults; children start at 0, so index 25 is 25 children.
  const cases = [
    ['guest-adults', 24, '25 Adults'],
    ['guest-children', 25, '25 Children'],
  ] as const;
  for (const [field, last, title] of cases) {
    await shownId(page, field).click();
    const list = shownId(page, 'dropdown-list');
    await expect(list).toBeVisible();
    const option = list.getByTestId(`dropdown-option-${last}`);
    // Attached is enough here: the option is in the list but may still be scrolled out of sight,
    // and the wheel has to bring it in.
    await expect(option).toBeAttached();
    await wheelTo(page, option, { over: list });
    await expect(option).toHaveText(`${title} `);
    await shot(`${field}-wheeled`);
    await option.click();
    await expect(shownId(page, field)).toContainText(title);
  }
  await shown(page, 'ADD PAX').click();
  // The two counts wrap in the narrow field at its own size, never cut.
  const text = shownId(page, 'results-guests').getByTestId('availability-text');
  await expect(text).toHaveText('25 Adults - 25 Children');
  // Text that overflows makes scrollWidth larger than clientWidth. One pixel is allowed for
  // rounding: in a field 120 wide, 121 passes and 122 counts as cut.
  const fit = await text.evaluate((e) => ({
    cut: e.scrollWidth > e.clientWidth + 1,
    size: parseFloat(getComputedStyle(e).fontSize),
  }));
  expect(fit.cut).toBe(false);
  // Keeps the text from passing the width check by being shrunk until it fits.
  expect(fit.size).toBeGreaterThanOrEqual(12);
  await shot('guests-field');
});

test('a click and Enter on the results handle open the sheet, whose list then wheels', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  // Rounded to whole pixels, because the closed position is later compared for equality and a
  // fraction of a pixel would fail it.
  const sheetTop = async () => Math.round((await byId(page, 'results-sheet').boundingBox())!.y);
  const bottom = await sheetTop();
  await shownId(page, 'results-handle').click();
  await expect(byText(page, 'Map View')).toBeVisible();
  // Polled while the sheet moves. Positions count from the top of the window, so a smaller number
  // means a higher sheet.
  await expect.poll(sheetTop).toBeLessThan(140);
  await shot('opened-by-click');

  // The wheel over the open sheet scrolls its list.
  const list = shownId(page, 'results-list');
  const first = list.getByTestId('card-open').first();
  await expect(first).toBeVisible();
  const before = (await first.boundingBox())!.y;
  const box = (await list.boundingBox())!;
  // The wheel acts on whatever is under the pointer, so the pointer goes to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 400);
  // Half of the 400 pixels wheeled is enough to pass: a card that began at 300 has to come above
  // 100.
  await expect.poll(async () => (await first.boundingBox())!.y).toBeLessThan(before - 200);

  await byText(page, 'Map View').click();
  await expect.poll(sheetTop).toBe(bottom);
  // From the keyboard: the handle is a button of its own.
  await shownId(page, 'results-handle').focus();
  await page.keyboard.press('Enter');
  await expect(byText(page, 'Map View')).toBeVisible();
  await expect.poll(sheetTop).toBeLessThan(140);
});

/** Where the keyboard focus is, and whether a person sees it there (on top, inside the window). */
const focusStop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    // Focus on the body means that Tab has left the page's controls. No hidden control was
    // reached, so it counts as seen.
    if (!el || el === document.body) return { name: 'page', seen: true };
    // An empty attribute falls through to the next choice as well, so a stop always has some name
    // to report.
    const name = el.getAttribute('data-testid') || el.getAttribute('aria-label') || el.tagName;
    const r = el.getBoundingClientRect();
    // Asks what is drawn at the middle of the element. Outside the window the answer is null, and
    // under another screen it is that screen's element; both count as unseen. A child at that
    // point, such as a button's text, counts as the element itself.
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return { name, seen: r.width > 0 && !!hit && (hit === el || el.contains(hit)) };
  });

/**
 * Returns the stops a person could not see, each with the number of its key press, so an empty
 * list is a pass. An entry "3: login-email" would mean that the third Tab landed on that field
 * while it was out of sight.
 */
async function tabWalk(page: Page, presses = 15): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const unseen: string[] = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (!stop.seen) unseen.push(`${i + 1}: ${stop.name}`);
  }
  return unseen;
}

test('Tab never walks into a screen out of sight: another tab, a screen under the top one', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  // Discover in the Menu tab, then the Account tab over it.
  await openSideBar(page);
  await shownId(page, 'side-bar-Discover').click();
  await expect(shownId(page, 'screen-DiscoverScreen')).toBeVisible();
  await byId(page, 'tab-Account').click();
  await expect(shown(page, 'Login / Sign up')).toBeVisible();
  // Compared with an empty list and not by length, so a failure prints the names of the hidden
  // stops.
  expect(await tabWalk(page)).toEqual([]);
  await shot('account');

  // The sign-in screen over the dashboard of the same tab.
  await shown(page, 'Login / Sign up').click();
  await expect(shownId(page, 'login-email')).toBeVisible();
  expect(await tabWalk(page)).toEqual([]);

  // A place's page over the tabs.
  await byId(page, 'tab-Search').click();
  await byText(page, 'List View').click();
  await shownId(page, 'results-list').getByTestId('card-open').first().click();
  // This page is drawn over the tabs, so the walk now has to keep out of the tab bar and every
  // tab's screens.
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible({ timeout: 60_000 });
  await expect(shownId(page, 'business-name')).toBeVisible({ timeout: 60_000 });
  expect(await tabWalk(page)).toEqual([]);
  await shot('place');
});

test('Space ticks the "Remember me" box and turns the video pins off and on', async ({
  page,
  baseUrl,
}) => {
  await openSearchTab(page, baseUrl);
  const pins = shownId(page, 'video-pin-button');
  // Fixes the starting state, so that the two presses below are known to go off and then on again.
  await expect(pins).toHaveAttribute('aria-checked', 'true');
  await pins.focus();
  await page.keyboard.press('Space');
  await expect(pins).toHaveAttribute('aria-checked', 'false');
  await page.keyboard.press('Space');
  await expect(pins).toHaveAttribute('aria-checked', 'true');

  await byId(page, 'tab-Account').click();
  await shown(page, 'Login / Sign up').click();
  const remember = shownId(page, 'remember-me');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  await remember.focus();
  // Read after the focus call, which may itself scroll, so only movement caused by the keys is
  // measured.
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press('Space');
  await expect(remember).toHaveAttribute('aria-checked', 'false');
  // Enter has to toggle the box too, which also brings it back to where it began.
  await page.keyboard.press('Enter');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  // Space ticks; it does not scroll the page under the box.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
});

test('sign-up with an e-mail that is no address names it at the field, in the window', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await byId(page, 'tab-Account').click();
  await shown(page, 'Login / Sign up').click();
  await shown(page, 'Sign up now').click();
  // The address has no dot after the @. The other fields are filled in, so an empty one cannot be
  // what stops the form.
  const fields = [
    ['register-firstname', 'Tess'],
    ['register-lastname', 'Ng'],
    ['register-username', 'tessng'],
    ['register-email', 'tess@bad'],
    ['register-password', 'longenough'],
  ] as const;
  for (const [id, value] of fields) await shownId(page, id).fill(value);
  // Submitting from the password field leaves the focus there, so finding it on the e-mail field
  // below shows that the app moved it.
  await shownId(page, 'register-password').press('Enter');
  const message = shown(page, 'Please enter a valid email address.');
  await expect(message).toBeVisible();
  await expect(shownId(page, 'register-email')).toBeFocused();
  // Playwright calls an element visible even when it is scrolled out of the window, so its top and
  // bottom edges are checked against the window's height.
  const box = (await message.boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  expect(box.y + box.height).toBeLessThan(PHONE.height);
  // The address is refused on the device, before any sign-up request goes out.
  expect(standIn.state.requests.filter((r) => r.path === '/api/v2/users/signup')).toEqual([]);
  await shot('bad-email');
});

test('a place picked in the location search shows its card whole above the tab bar', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  // A name of more than 30 characters needs more room on the card, which makes it a harder case
  // for fitting above the bar.
  const place = standIn.directory.data.businessData.business.find((b) => b.name.length > 30)!;
  await shownId(page, 'map-search-label').click();
  await expect(shownId(page, 'screen-SearchLocationMap')).toBeVisible();
  await shownId(page, 'search-location-input').fill(place.name);
  // The name is escaped so that brackets or dots in it match literally. Only its start is
  // anchored, because the suggestion's label may go on after the name.
  await page
    .getByRole('button', {
      name: new RegExp(`^${place.name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`),
    })
    .first()
    .click();
  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
  const card = shownId(page, 'results-single').getByTestId('card-open');
  await expect(card).toBeVisible({ timeout: 30_000 });
  // Raised for the one card, not opened over the whole map.
  await expect(byText(page, 'List View')).toBeVisible();
  const bar = (await shownId(page, 'bottom-tab-bar').boundingBox())!;
  // Polled until the sheet has come to rest. With the bar's top at 780, a card at 600 that is 180
  // high ends exactly there and passes; one pixel more is still allowed.
  await expect
    .poll(async () => {
      const box = (await shownId(page, 'results-single').boundingBox())!;
      return box.y > 0 && box.y + box.height <= bar.y + 1;
    })
    .toBe(true);
  const sheet = (await shownId(page, 'results-sheet').boundingBox())!;
  // The sheet's top edge stays in the lower half of the window, so the map above it remains in
  // view.
  expect(sheet.y).toBeGreaterThan(PHONE.height / 2);
  await shot('picked-place');
});

/** Whether a text element draws all of its text: not cut, not shrunk below `size` px. */
const drawnWhole = (text: Locator, size: number) =>
  text.evaluate(
    (e, least) =>
      e.scrollWidth <= e.clientWidth + 1 &&
      e.scrollHeight <= e.clientHeight + 1 &&
      parseFloat(getComputedStyle(e).fontSize) >= least,
    size,
  );

test('texts fit at phone width: a long contributor name, the trip builder’s tip over the tiles', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { token } = standIn.createUser('pia@roam.au', 'trailmix42', { first_name: 'Pia' });
  // These two dates come back below as the label that opens the trip, so the offsets of 7 and 9
  // days must be the same in both places.
  await postToStandIn(standIn.url, token, '/api/v2/trip', {
    name: 'Coastal loop',
    start_date: daysFromToday(7),
    end_date: daysFromToday(9),
    location_id: standIn.directory.data.businessData.business[0].business_id,
    location_name: standIn.directory.data.businessData.business[0].name,
    location_type: 'business',
  });
  await signIn(page, baseUrl, 'pia@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Pia !')).toBeVisible();
  await byId(page, 'tab-Trips').click();

  await shownId(page, 'trips-preplanned').click();
  const name = shown(page, 'Outback Wanderer');
  await expect(name).toBeVisible();
  expect(await drawnWhole(name, 15)).toBe(true);
  await page.waitForTimeout(500);
  await shot('contributors');
  await page.goBack();

  await shown(page, `${daysFromToday(7)} - ${daysFromToday(9)}`).click();
  await expect(shown(page, 'Welcome to Trip builder!')).toBeVisible();
  // The boxes below are measured once and not polled, so the screen gets half a second to settle.
  await page.waitForTimeout(500);
  await shot('trip-builder-tip');
  // The tip ends above the tab row, and its heading lies clear of every tile's label.
  const tip = (await shownId(page, 'trips-tutorial-text').boundingBox())!;
  const bar = (await byId(page, 'bottom-tab-bar').boundingBox())!;
  expect(tip.y + tip.height).toBeLessThanOrEqual(bar.y + 1);
  const heading = (await shown(page, 'Welcome to Trip builder!').boundingBox())!;
  // Each tile's label is measured, not the whole tile, so the heading may lie over a tile's empty
  // part.
  for (const label of ['Map Search', 'Trip Itinerary', 'Checklist', 'Guests']) {
    const tile = page.getByRole('button', { name: label }).filter({ visible: true }).first();
    const box = (await tile.getByText(label).boundingBox())!;
    // Two boxes overlap only if they do so both down and across. Touching edges do not count: a
    // heading from 260 to 300 is clear of a label that starts at 300.
    const overlaps =
      box.y < heading.y + heading.height &&
      heading.y < box.y + box.height &&
      box.x < heading.x + heading.width &&
      heading.x < box.x + box.width;
    expect(overlaps, `the heading over "${label}"`).toBe(false);
  }
});

test('a reload never shows a route name as a header or the page title', async ({
  page,
  baseUrl,
  standIn,
}) => {
  // Everything the page ever titled itself or its headers, from the first script on.
  await page.addInitScript(() => {
    // Each document gets a new set, so a reload drops what was collected before it.
    const seen = new Set<string>();
    (window as unknown as { seenTitles: Set<string> }).seenTitles = seen;
    const look = () => {
      seen.add(document.title);
      for (const h of document.querySelectorAll('[role="heading"]')) seen.add(h.textContent ?? '');
    };
    // Looks after every batch of changes, so a title that shows briefly and is then replaced is
    // kept too. The document itself is observed because the body may not exist yet when this runs.
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  await openSearchTab(page, baseUrl);
  const id = standIn.directory.data.businessData.business[0].business_id;
  const addresses = [
    `/ProductDetailsV2?id=${id}`,
    `/BookingsDetailsV2?businessId=${id}`,
    `/BookingsPaymentsStripe?businessId=${id}`,
  ];
  for (const address of addresses) {
    await page.goto(`${baseUrl}${address}`);
    // Some screen has drawn: the one at the address, its loading stand-in or where it sends.
    await expect(page.locator('[data-testid^="screen-"]').first()).toBeAttached({
      timeout: 60_000,
    });
    // A title that must never appear gives no event to wait for, so the page gets fixed time to
    // draw before and after the reload.
    await page.waitForTimeout(2_000);
    await page.reload();
    await page.waitForTimeout(3_000);
    // Holds what was seen since the reload. The set is spread into an array so that it can be
    // handed back from the page.
    const seen = await page.evaluate(() => [
      ...(window as unknown as { seenTitles: Set<string> }).seenTitles,
    ]);
    // The pattern is a single word with a second capital after small letters: "ProductDetailsV2"
    // matches, while "Product details" does not, because of its space. The address is passed along
    // so that a failure says which page it was.
    expect(
      seen.filter((t) => /^[A-Z][a-z]+[A-Z]\w*$/.test(t.trim())),
      address,
    ).toEqual([]);
  }
});
