/*
 * Drives a first start in the browser, from the onboarding pages to the map behind the tour, and
 * checks that what was finished stays finished after a reload. The tables of headings and steps
 * hold the expected content, and the tests walk them in order, comparing rectangles measured on
 * the page. The first test is one continuous journey: its steps share a single page, and each
 * begins on the screen the one before it left open. The second starts afresh, turns the pages by
 * horizontal wheel movement and leaves early through Skip.
 */
import { type Locator, type Page } from '@playwright/test';

import { byId, byText, expect, openOnboarding, test, TOUR_STEPS } from './fixtures';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that isn't visible. Throwing here lets the callers do
 * arithmetic on the result without checking it.
 */
async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('element has no box');
  return b;
}

/**
 * Runs parallel to HEADINGS: the same index picks a page's test id and its heading, so the two
 * lists must keep the same order and length.
 */
const PAGES = ['first-screen', 'second-screen', 'third-screen', 'done-screen'];
const HEADINGS = [
  'Book with us anytime, anywhere.',
  'Navigate your journey with ease.',
  'All your favourites in one app.',
  'Sign up and plan your next trip now!',
];

// Each step's heading, tab and panel height in design units (the column is 400 wide: x 1.125).
const STEPS: Record<
  (typeof TOUR_STEPS)[number],
  { heading: string; tab?: string; height: number }
> = {
  account: { heading: 'Welcome to Roamtide!', tab: 'Account', height: 290 },
  menu: { heading: 'Menu', tab: 'Menu', height: 330 },
  search: { heading: 'Search the map', height: 300 },
  trips: { heading: 'Trips', tab: 'Trips', height: 330 },
  saved: { heading: 'Saved', tab: 'Saved', height: 280 },
};
/**
 * Works out as 1 + (1.25 - 1) * 0.5 = 1.125. The account panel's 290 units then become 326.25,
 * compared as 326 pixels after rounding.
 */
const SCALE = 1 + (400 / 320 - 1) * 0.5;

/**
 * The page number is read from the dots: the active dot's position among its siblings, counted
 * from 0. This holds only while the dots' parent has no other children.
 */
const activePage = (page: Page) =>
  page.getByTestId('onboarding-dot-active').evaluate((dot) => {
    const dots = [...(dot.parentElement?.children ?? [])];
    return dots.indexOf(dot);
  });

test('first start: the four onboarding pages, Get started, then the tour over the tabs to the map; a reload shows neither again', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openOnboarding(page, baseUrl);

  await test.step('Next>> turns the four pages; the last one has Get started', async () => {
    for (const [i, heading] of HEADINGS.entries()) {
      // A ratio of 1 asks for the whole heading inside the viewport, so a page that is still
      // sliding in does not pass yet.
      await expect(byText(page, heading)).toBeInViewport({ ratio: 1 });
      await expect.poll(() => activePage(page)).toBe(i);
      if (i === 0) {
        await expect(byText(page, 'Welcome to')).toBeVisible();
        await expect(page.getByRole('img', { name: 'Roamtide' })).toBeVisible();
      }
      // Let the page settle before its picture is taken.
      await page.waitForTimeout(300);
      // The paragraph ends above the dots.
      const text = await box(byId(page, `onboarding-${PAGES[i]}`).getByTestId('onboarding-text'));
      const dot = await box(byId(page, 'onboarding-dot-active'));
      expect(text.y + text.height).toBeLessThanOrEqual(dot.y);
      await shot(`onboarding-${i + 1}`);
      // Pressing Next is what brings up the heading the following pass waits for. The last page,
      // index 3, has no such press.
      if (i < 3) {
        await expect(byId(page, 'onboarding-get-started')).toHaveCount(0);
        await page.getByRole('button', { name: 'Next' }).click();
      }
    }
    const bar = await box(byId(page, 'onboarding-get-started'));
    const column = await box(byId(page, 'app-column'));
    expect(Math.round(bar.y + bar.height)).toBe(Math.round(column.y + column.height));
    expect(Math.round(bar.width)).toBe(Math.round(column.width));
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  });

  await test.step('Get started opens the welcome screen; Skip the Search tab', async () => {
    await byText(page, 'Get started').click();
    await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
    await byText(page, 'Skip').click();
    await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
  });

  await test.step('each step shows in turn, its button over its own tab', async () => {
    const tabBar = await box(byId(page, 'bottom-tab-bar'));
    const column = await box(byId(page, 'app-column'));
    // Moving on by the step's button, the tap area, the bar and the back key (Escape).
    const moveOn: Record<string, () => Promise<void>> = {
      account: () => byId(page, 'tutorial-button-Account').click(),
      menu: () => page.getByTestId('tutorial-tap-area').last().click(),
      search: () => byId(page, 'tutorial-search-bar').click(),
      trips: () => page.keyboard.press('Escape'),
      saved: () => byId(page, 'tutorial-button-Saved').click(),
    };
    // The order of TOUR_STEPS is itself under test: moving on from one step must bring up the
    // panel of the next, or the visibility check fails.
    for (const key of TOUR_STEPS) {
      const step = STEPS[key];
      const panel = byId(page, `tutorial-step-${key}`);
      await expect(panel).toBeVisible();
      await expect(panel.getByText(step.heading, { exact: true }).first()).toBeVisible();
      // Grown to its full height.
      await expect
        .poll(async () => Math.round((await box(panel)).height))
        .toBe(Math.round(step.height * SCALE));
      // Measured only after the height has settled, since the edge checks below would fail on a
      // panel that is still growing.
      const p = await box(panel);
      if (step.tab) {
        // The panel rises from the bottom; the pulsing button covers the tab's icon.
        expect(Math.round(p.y + p.height)).toBe(Math.round(tabBar.y + tabBar.height));
        const tab = await box(byId(page, `tab-${step.tab}`));
        const icon = await box(byId(page, 'bottom-tab-bar').getByTestId(`tab-icon-${step.tab}`));
        const circle = await box(
          byId(page, `tutorial-button-${step.tab}`).getByTestId('tutorial-button-circle'),
        );
        expect(Math.abs(circle.x + circle.width / 2 - (tab.x + tab.width / 2))).toBeLessThan(1);
        // These four comparisons together require the circle's box to contain the icon's box on
        // every side.
        expect(circle.x).toBeLessThanOrEqual(icon.x);
        expect(circle.y).toBeLessThanOrEqual(icon.y);
        expect(circle.x + circle.width).toBeGreaterThanOrEqual(icon.x + icon.width);
        expect(circle.y + circle.height).toBeGreaterThanOrEqual(icon.y + icon.height);
        // Only the step's own tab has a button.
        await expect(page.getByTestId(/^tutorial-button-(?!circle)/)).toHaveCount(1);
      } else {
        // The search step hangs from the top with the inert search bar and no button.
        expect(Math.round(p.y)).toBe(Math.round(column.y));
        await expect(byText(page, 'Search for business name, suburb')).toBeVisible();
        // The lookahead leaves out `tutorial-button-circle`, the test id inside a button, so only
        // the buttons named after a tab are counted.
        await expect(page.getByTestId(/^tutorial-button-(?!circle)/)).toHaveCount(0);
      }
      // The pulse is mid-cycle in some shots; the layout is what they show.
      await shot(`tour-${key}`);
      // Comes last because it closes the panel that the measurements and the screenshot need.
      await moveOn[key]();
    }
  });

  await test.step('the tour ends on the map', async () => {
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
    await expect(byId(page, 'home-search-map')).toBeVisible();
    await shot('map');
    // Nothing covers the tabs any more.
    await byId(page, 'tab-Account').click();
    await expect(byId(page, 'screen-ScreenUserAccount')).toBeVisible();
    await shot('account-tab');
  });

  await test.step('a reload shows neither the onboarding nor the tour', async () => {
    // The step before ended on the Account tab, so the app has to return to Search before the
    // reload.
    await byId(page, 'tab-Search').click();
    await expect(byId(page, 'screen-SearchScreen')).toBeVisible();
    // The browser build reopens the address it was on: the Search tab.
    await page.reload();
    await expect(byId(page, 'screen-SearchScreen')).toBeVisible({ timeout: 60_000 });
    // A count of 0 is met at once on a page that is still loading, so this check means something
    // only after the Search screen has shown.
    await expect(byId(page, 'screen-OnboardingSlider')).toHaveCount(0);
    // Longer than the pause before the first step.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
    await shot('reloaded');
  });
});

test('the onboarding pages turn by swiping; Skip on the first page ends them for good', async ({
  page,
  baseUrl,
}) => {
  await openOnboarding(page, baseUrl);
  const pages = byId(page, 'onboarding-pages');
  const column = await box(byId(page, 'app-column'));
  // Moves by a number of column widths, relative to the current page: 3 on a 400-pixel column is
  // 1200 pixels forward, and a negative number goes back. The pointer is placed first because the
  // wheel acts on what lies under it.
  const swipe = async (pagesOver: number) => {
    await page.mouse.move(column.x + column.width / 2, column.y + column.height / 2);
    await page.mouse.wheel(pagesOver * column.width, 0);
  };
  await swipe(3);
  // Waiting for the page to settle matters before the next swipe, which counts from wherever this
  // one stopped: 0 + 3 = 3, then 3 - 1 = 2, then 2 - 2 = 0.
  await expect.poll(() => activePage(page)).toBe(3);
  await expect(byId(page, 'onboarding-get-started')).toBeVisible();
  await swipe(-1);
  await expect.poll(() => activePage(page)).toBe(2);
  await expect(byId(page, 'onboarding-get-started')).toHaveCount(0);
  await expect(pages).toBeVisible();
  await swipe(-2);
  await expect.poll(() => activePage(page)).toBe(0);

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(byId(page, 'screen-HelloScreen')).toBeVisible();
  await page.reload();
  // Nobody has gone past the welcome screen here, so the reload is expected to return to it and
  // not to the Search tab.
  await expect(byId(page, 'screen-HelloScreen')).toBeVisible({ timeout: 60_000 });
  await expect(byId(page, 'screen-OnboardingSlider')).toHaveCount(0);
});
