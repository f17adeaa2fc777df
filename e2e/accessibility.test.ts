// What a screen reader and a keyboard meet on the web build at phone width: axe-core's checks
// on the screens of every tab, the Tab order of the sign-in screen and the states on the page.
import type { Page } from '@playwright/test';
import * as fs from 'fs';

import {
  byId,
  byText,
  expect,
  finishTour,
  openWelcome,
  postToStandIn,
  shown,
  shownId,
  test,
} from './fixtures';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// Every rule axe runs, at the two gravest levels; the README names the one contrast the app
// keeps (its caption grey and brand orange on white).
const GRAVE = ['serious', 'critical'];
const KEPT = ['color-contrast'];

interface AxeRun {
  violations: { id: string; impact: string | null; nodes: { target: string[]; html: string }[] }[];
}

/** The grave violations on the page as it stands: rule, then the elements at fault. */
async function axeViolations(page: Page): Promise<Record<string, string[]>> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const run = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<AxeRun> } }).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes }));
  });
  return Object.fromEntries(
    run
      .filter((v) => GRAVE.includes(v.impact ?? '') && !KEPT.includes(v.id))
      .map((v) => [v.id, v.nodes.map((n) => `${n.target.join(' ')}: ${n.html.slice(0, 200)}`)]),
  );
}

/** The element that holds the keyboard focus, by test id, else by name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    return el?.getAttribute('data-testid') || el?.getAttribute('aria-label') || el?.tagName || '';
  });

test.use({ viewport: { width: 390, height: 844 } });

test('sign-in by keyboard: the e-mail field is the first Tab stop; the closed side bar is out of reach', async ({
  page,
  baseUrl,
}) => {
  await openWelcome(page, baseUrl);
  await byText(page, 'Login').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  await expect(page).toHaveTitle('Roamtide');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());

  const stops: string[] = [];
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  expect(stops).toEqual(['login-email', 'login-password', 'password-eye', 'remember-me']);
  // Each field is named by the caption above it.
  await expect(page.getByRole('textbox', { name: 'Email' })).toHaveAttribute(
    'data-testid',
    'login-email',
  );
  // The checkbox says whether it is ticked, and the keyboard ticks it.
  const remember = shownId(page, 'remember-me');
  await expect(remember).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Enter');
  await expect(remember).toHaveAttribute('aria-checked', 'false');

  const bar = byId(page, 'side-bar');
  await expect(bar).toHaveAttribute('aria-hidden', 'true');
  await expect(bar).toHaveAttribute('inert', '');
  await byId(page, 'tab-Menu').click();
  await expect(bar).not.toHaveAttribute('inert');
  await expect(bar).not.toHaveAttribute('aria-hidden');
  await byId(page, 'side-bar-close').click();
  await expect(bar).toHaveAttribute('inert', '');
});

test('axe finds nothing serious or critical but the kept contrast on the screens of each tab', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  const park = standIn.directory.data.businessData.business.find(
    (b) => !b.third_party_name && b.photos.filter((p) => p?.medium).length >= 2,
  )!;
  await postToStandIn(standIn.url, token, '/api/v2/trip', {
    name: 'Coastal loop',
    start_date: '2027-03-01',
    end_date: '2027-03-03',
    location_id: park.business_id,
    location_name: park.name,
    location_type: 'business',
  });

  const found: Record<string, Record<string, string[]>> = {};
  const titles: Record<string, string> = {};
  const scan = async (name: string) => {
    // Let slides and fades settle, so the scan sees the screen as it rests.
    await page.waitForTimeout(700);
    const violations = await axeViolations(page);
    if (Object.keys(violations).length > 0) found[name] = violations;
    titles[name] = await page.title();
  };

  await page.goto(baseUrl);
  await expect(byId(page, 'screen-OnboardingSlider')).toBeVisible({ timeout: 180_000 });
  await scan('onboarding');
  // The pager is a Tab stop of its own; the arrow keys turn its pages.
  await page.keyboard.press('Tab');
  expect(await focused(page)).toBe('onboarding-pages');
  await page.keyboard.press('ArrowRight');
  await expect(byId(page, 'onboarding-dot-active')).toBeVisible();
  await expect
    .poll(() => byId(page, 'onboarding-pages').evaluate((e) => e.scrollLeft))
    .toBeGreaterThan(0);
  await byText(page, 'Skip').click();
  await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
  await scan('welcome');

  // Search: the tour, the map with its results sheet, the list, Sort by and Filter by.
  await byText(page, 'Skip').click();
  await expect(byId(page, 'tutorial-step-account')).toBeVisible();
  // The tour's dialog is named by the tip it shows.
  const heading = (await byId(page, 'tutorial-heading').textContent()) ?? '';
  await expect(page.getByRole('dialog', { name: heading })).toBeVisible();
  await scan('first-run tour');
  await finishTour(page);
  await scan('search map');
  await byText(page, 'List View').click();
  await expect(byText(page, 'Map View')).toBeVisible();
  await scan('result list');
  await byText(page, 'Sort by').click();
  await expect(byText(page, 'Recommendation')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sort by' })).toHaveAttribute('aria-selected', 'true');
  await scan('sort by');
  await byText(page, 'Filter by').click();
  await byText(page, 'Facilities').click();
  await scan('filter by');
  await shot('filter-by');

  // Menu: the side bar and its pages.
  await byId(page, 'tab-Menu').click();
  await scan('side bar');
  await shownId(page, 'side-bar-About Roamtide').click();
  await expect(byId(page, 'side-bar')).toHaveAttribute('inert', '');
  await scan('about');

  // Account: signed out, the sign-up and sign-in forms.
  await byId(page, 'tab-Account').click();
  await shown(page, 'Login / Sign up').click();
  await expect(shownId(page, 'login-email')).toBeVisible();
  await scan('sign-in');
  await shown(page, 'Sign up now').click();
  await expect(shownId(page, 'register-firstname')).toBeVisible();
  await scan('sign-up');
  await shot('sign-up');
  await page.goBack();
  await shownId(page, 'login-email').fill('ann@roam.au');
  await shownId(page, 'login-password').fill('trailmix42');
  await shownId(page, 'login-button').click();
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await scan('dashboard');

  // Saved and Trips, signed in.
  await byId(page, 'tab-Saved').click();
  await expect(shown(page, 'Create new list')).toBeVisible();
  await scan('saved lists');
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, '2027-03-01 - 2027-03-03')).toBeVisible();
  await scan('trip lists');
  await shownId(page, 'trips-create').click();
  await expect(shown(page, 'Create New Trip')).toBeVisible();
  await scan('trip form');
  await shot('trip-form');

  // A place's page: photos, tabs, facilities.
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${park.business_id}`);
  await expect(shownId(page, 'slider-photo-0')).toBeVisible({ timeout: 60_000 });
  await scan('place');
  await shownId(page, 'detail-tab-Availability').click();
  await expect(shownId(page, 'detail-tab-Availability')).toHaveAttribute('aria-selected', 'true');
  await scan('place availability');

  expect(found).toEqual({});
  // The browser tab reads the header's title, the app's name where the header has none.
  expect(titles['trip form']).toBe('Create New Trip');
  expect(titles['sign-in']).toBe('Roamtide');
  expect(Object.values(titles).filter((t) => /^[A-Z][a-z]+[A-Z]/.test(t))).toEqual([]);
});
