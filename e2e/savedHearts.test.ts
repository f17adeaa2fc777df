import type { Locator, Page } from '@playwright/test';

import { byId, expect, finishTour, shown, shownId, signIn, test } from './fixtures';

// The heart is filled orange while the place is in a list.
const ORANGE = '#f26d21';

// Dialogs fade in.
const settle = (page: Page) => page.waitForTimeout(600);

/** The fill of a saved-list button's heart. */
const heartFill = (button: Locator) => button.locator('path').last().getAttribute('fill');

test('a heart on the Search tab saves a place into a new list; the map card, the place page and the Saved tab follow it', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Search').click();
  await finishTour(page);

  // The first place of the results list, and its heart.
  await shown(page, 'List View').click();
  const card = page.locator('[data-testid="results-list"] [data-testid^="listing-card-"]').first();
  await expect(card).toBeVisible({ timeout: 30_000 });
  const id = Number(((await card.getAttribute('data-testid')) ?? '').replace('listing-card-', ''));
  const heart = card.getByTestId('card-saved-button');
  expect(await heartFill(heart)).toBe('none');

  await heart.click();
  await expect(shown(page, 'Save the destination to: ')).toBeVisible();
  await expect(shown(page, 'You have no saved list')).toBeVisible();
  await settle(page);
  await shot('dialog-no-lists');
  await shownId(page, 'saved-dialog-create').click();
  await shownId(page, 'saved-list-name').fill('Coast run');
  await shownId(page, 'saved-list-save').click();
  await expect(shown(page, 'List created successfully.')).toBeVisible();
  await shown(page, 'OK').click();

  // Back on the map: the list holds the place and its card's heart is filled.
  await expect(shownId(page, 'screen-SearchScreen')).toBeVisible();
  await expect.poll(() => standIn.state.listEntries.map((e) => e.business_id)).toEqual([id]);
  const sameCard = page.getByTestId(`listing-card-${id}`).filter({ visible: true }).first();
  await expect.poll(() => heartFill(sameCard.getByTestId('card-saved-button'))).toBe(ORANGE);
  await shot('card-saved');

  // The place page shows it saved too.
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect.poll(() => heartFill(shownId(page, 'detail-saved'))).toBe(ORANGE);
  await shot('detail-saved');

  // Saved → the list → the place, removed after confirming.
  await page.goBack();
  await byId(page, 'tab-Saved').click();
  await shown(page, 'Coast run').click();
  const place = page
    .locator('[data-testid^="saved-place-"]:not([data-testid="saved-place-remove"])')
    .filter({ visible: true })
    .first();
  await expect(place).toBeVisible();
  await place.getByTestId('saved-place-remove').click();
  await expect(shown(page, /^Are you sure want to remove "/)).toBeVisible();
  await settle(page);
  await shown(page, 'Yes').click();
  await expect.poll(() => standIn.state.listEntries.length).toBe(0);

  // No list holds it any more: the heart on the place page is empty again.
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect.poll(() => heartFill(shownId(page, 'detail-saved'))).toBe('none');
  await shot('detail-unsaved');
});
