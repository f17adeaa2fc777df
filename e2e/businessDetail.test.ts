import type { Page } from '@playwright/test';

import {
  byId,
  expect,
  finishTour,
  openWelcome,
  PHONE,
  shown,
  shownId,
  signIn,
  test,
  wheelTo,
} from './fixtures';

// Holds for all the tests here. The swipe in the first one uses fixed page coordinates, so another
// window size could move it off the photo.
test.use({ viewport: PHONE });

/**
 * Every review gets the same `created_at`, so the date cannot tell them apart. The newest-first
 * order expected below is the one of falling ids: 9003, 9002, 9001.
 */
const reviewOf = (id: number, stars: number, text: string, userId: number) => ({
  id,
  comments: text,
  ratingService: stars,
  ratingCost: stars,
  created_at: '2026-11-01 10:00:00',
  user: { id: userId, firstName: 'Sam', lastName: `Walker${id}` },
});

/**
 * Reads the list once, without waiting, so callers poll it when the order is about to change. The
 * first line of an item's text is taken as the comment, which means a seeded comment must not
 * contain a line break. Items that are in the page but hidden are skipped.
 */
const reviewTexts = async (page: Page) =>
  (await page.getByTestId('review-item').filter({ visible: true }).allInnerTexts()).map(
    (t) => t.split('\n')[0],
  );

test('a place by its address: name, photos, features, both tabs, sorted reviews, the viewer and a new review', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  // Two photos with a medium size are needed because the swipe below must have a second one to
  // turn to. If no place fits, `place` is undefined and the next line throws.
  const place = standIn.directory.data.businessData.business.find(
    (b) =>
      !b.third_party_name &&
      b.photos.filter((p) => p?.medium).length >= 2 &&
      b.facilities.length >= 3,
  )!;
  const id = place.business_id;
  // Stars of 2, 5 and 4 make the two orders differ: by id the list starts with the 4-star review,
  // by rating with the 5-star one.
  standIn.state.reviews.set(id, [
    reviewOf(9001, 2, 'Too windy for tents.', 9901),
    reviewOf(9002, 5, 'Lovely hot showers.', 9902),
    reviewOf(9003, 4, 'Quiet and clean.', 9903),
  ]);
  standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann', last_name: 'Lee' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  // The review form opens in the Search tab, whose first-run tour would come up over it.
  await byId(page, 'tab-Search').click();
  await finishTour(page);

  // This is a full page load, so the sign-in has to survive it for the review to be sent as Ann.
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(shownId(page, 'business-name')).toHaveText(place.name, { timeout: 60_000 });
  await expect(shown(page, 'General Features')).toBeVisible();
  await expect(shown(page, place.facilities[0].name)).toBeVisible();
  await expect(shownId(page, 'slider-photo-0')).toBeVisible();
  // The strip stays on the first photo while the stored copies arrive.
  await page.waitForTimeout(500);
  // A photo without a box gives -1 rather than 0, so a missing strip fails the check instead of
  // passing as the first position.
  expect(Math.round((await shownId(page, 'slider-photo-0').boundingBox())?.x ?? -1)).toBe(0);
  await expect(shownId(page, 'slider-photo-0').locator('img')).toHaveAttribute('src', /^blob:/);
  await expect(shownId(page, 'review-count')).toHaveText('3 reviews');
  // Newest first, as every load asks.
  expect(await reviewTexts(page)).toEqual([
    'Quiet and clean.',
    'Lovely hot showers.',
    'Too windy for tents.',
  ]);
  await shot('place');

  await shownId(page, 'review-sort').click();
  await shown(page, 'Rating (Higher to Lower)').click();
  // The list reorders some time after the press, so the texts are read again until they run 5, 4,
  // 2 stars.
  await expect
    .poll(() => reviewTexts(page))
    .toEqual(['Lovely hot showers.', 'Quiet and clean.', 'Too windy for tents.']);
  // The option panel slides away.
  await page.waitForTimeout(600);
  await wheelTo(page, shownId(page, 'review-list'));
  await shot('information-sorted');

  await shownId(page, 'detail-tab-Availability').click();
  // Either outcome passes: this place has no booking system named, and the tab may show its
  // content or its empty state.
  await expect(
    page.locator('[data-testid="availability-tab"], [data-testid="availability-empty"]').first(),
  ).toBeVisible();
  await shot('availability');
  await shownId(page, 'detail-tab-Information').click();
  // The selector still names the order the list is in.
  await expect(shown(page, 'Rating (Higher to Lower)')).toBeVisible();
  expect((await reviewTexts(page))[0]).toBe('Lovely hot showers.');

  await page.evaluate(() => window.scrollTo(0, 0));
  await shownId(page, 'slider-photo-0').click();
  await expect(shownId(page, 'image-viewer')).toBeVisible();
  await expect(shownId(page, 'image-viewer').getByTestId('image-loader-picture')).toBeVisible();
  // The photo is the place's own, drawn from the device's copy or the server.
  await expect(shownId(page, 'image-viewer').locator('img')).toHaveAttribute(
    'src',
    /^blob:|\/images\//,
  );
  // The viewer fades in.
  await page.waitForTimeout(600);
  await shot('viewer');
  // A swipe to the left turns to the next photo.
  const first = await shownId(page, 'image-viewer').locator('img').getAttribute('src');
  // Drags 220 pixels to the left, from x 300 to x 80 at one height. The steps send ten moves
  // between press and release, so the page sees a drag rather than one jump.
  await page.mouse.move(300, 400);
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 5 });
  await page.mouse.move(80, 400, { steps: 5 });
  await page.mouse.up();
  await expect
    .poll(() => shownId(page, 'image-viewer').locator('img').getAttribute('src'))
    .not.toBe(first);
  await shownId(page, 'image-viewer-close').click();
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await shownId(page, 'add-review').click();
  await expect(shownId(page, 'screen-SubmitReview')).toBeVisible();
  await expect(shown(page, 'How do you rate this business ?')).toBeVisible();
  await shownId(page, 'screen-SubmitReview').getByRole('button', { name: '4 stars' }).click();
  await shownId(page, 'business-form-text').fill('Friendly hosts, flat sites.');
  // The typed text is 27 characters long, counting spaces and punctuation.
  await expect(shownId(page, 'business-form-count')).toHaveText('27/763');
  await shot('review-form');
  await shownId(page, 'business-form-submit').click();
  await expect(shownId(page, 'review-thank-you')).toBeVisible();
  await expect(shown(page, 'Thank you for your review!')).toBeVisible();
  // The dialog slides in.
  await page.waitForTimeout(600);
  await shot('review-thanks');
  // Comparing the whole list also proves that the review was sent just once; a second POST would
  // add an entry and fail.
  expect(
    standIn.state.requests
      .filter((r) => r.method === 'POST' && r.path === `/api/v2/business/${id}/rating`)
      .map((r) => r.body),
  ).toEqual([{ rating: 4, comment: 'Friendly hosts, flat sites.' }]);

  await shownId(page, 'review-thank-you-close').click();
  await expect(shownId(page, 'business-name')).toHaveText(place.name, { timeout: 30_000 });
  // Newest first again.
  await expect.poll(async () => (await reviewTexts(page))[0]).toBe('Friendly hosts, flat sites.');
  await expect(shownId(page, 'review-count')).toHaveText('4 reviews');
  // Ann's own review is listed, so she is not offered another.
  await expect(page.getByTestId('add-review').filter({ visible: true })).toHaveCount(0);
  await wheelTo(page, shownId(page, 'review-list'));
  await shot('review-listed');
  // No warning or error on the way; a desktop browser refuses to turn the screen, which is logged.
  const ORIENTATION =
    /^(Fail lock orientation|Screen orientation not (un)?locked) NotSupportedError/;
  expect(appLog.lines.filter((l) => /warn|error/i.test(l) && !ORIENTATION.test(l))).toEqual([]);
});

test('a report: the server says what is missing, then thanks, and the place opens again', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const place = standIn.directory.data.businessData.business[5];
  const id = place.business_id;
  await openWelcome(page, baseUrl);
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(shownId(page, 'business-name')).toHaveText(place.name, { timeout: 60_000 });
  await shownId(page, 'detail-report').click();
  await expect(shown(page, 'Submit your report')).toBeVisible();
  await expect(shownId(page, 'business-form-count')).toHaveText('0/763');

  // Submitting the empty field still reaches the server: the first body checked below is `{ id }`
  // with no message in it.
  await shownId(page, 'business-form-submit').click();
  await expect(shownId(page, 'business-form-message')).toHaveText('The message field is required.');
  await shot('report-refused');

  await shownId(page, 'business-form-text').fill('The park closed in June.');
  await shownId(page, 'business-form-submit').click();
  await expect(shown(page, 'Thank you for your report!')).toBeVisible();
  await expect(shown(page, 'Report :')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('report-thanks');
  // Sent by a visitor: no token, and the body as typed.
  const sent = standIn.state.requests.filter(
    (r) => r.method === 'POST' && r.path === '/api/v2/business/report',
  );
  expect(sent.map((r) => r.body)).toEqual([{ id }, { id, message: 'The park closed in June.' }]);
  // `every` is true for an empty list, so this relies on the check above having found both
  // requests.
  expect(sent.every((r) => r.headers.authorization === undefined)).toBe(true);
  // Only the second request left a report; the refused one stored nothing.
  expect(standIn.state.reports).toEqual([
    { id, message: 'The park closed in June.', userId: null },
  ]);

  // The report's thank-you dialog uses the same test id as the review's.
  await shownId(page, 'review-thank-you-close').click();
  await expect(shownId(page, 'screen-ProductDetailsV2')).toBeVisible();
  await expect(shownId(page, 'business-name')).toHaveText(place.name);
  await expect(page.getByTestId('screen-SubmitReport').filter({ visible: true })).toHaveCount(0);
});

test('without a network: the stored place and photos, no reviews, and the offline alerts', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.photos.filter((p) => p?.medium).length >= 2 && b.facilities.length >= 1,
  )!;
  const id = place.business_id;
  // Seeded so that its disappearance later shows that reviews are not kept for offline use.
  standIn.state.reviews.set(id, [reviewOf(9101, 5, 'Seen only online.', 9901)]);
  await openWelcome(page, baseUrl);
  // The app must have logged being online first, so that the offline line awaited later marks a
  // real change.
  await expect.poll(() => appLog.lines.includes('Network online'), { timeout: 10_000 }).toBe(true);
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(shownId(page, 'review-count')).toHaveText('1 reviews', { timeout: 60_000 });
  // A blob address shows that the photo is already stored on the device. This has to hold before
  // the server closes, or there would be no copy to show offline.
  await expect(shownId(page, 'slider-photo-0').locator('img')).toHaveAttribute('src', /^blob:/);

  await standIn.close();
  await expect.poll(() => appLog.lines.includes('Network offline'), { timeout: 15_000 }).toBe(true);
  // The connection going reloads the place from the device.
  await expect(shown(page, 'No Review Yet')).toBeVisible({ timeout: 15_000 });
  await expect(shownId(page, 'business-name')).toHaveText(place.name);
  await expect(shown(page, place.facilities[0].name)).toBeVisible();
  await expect(shownId(page, 'slider-photo-0').locator('img')).toHaveAttribute('src', /^blob:/);

  await shownId(page, 'detail-tab-Availability').click();
  await expect(shownId(page, 'system-alert')).toContainText(
    'Connect to a network to see availability and reviews.',
  );
  await page.waitForTimeout(600);
  await shot('offline-availability');
  await shown(page, 'OK').click();
  // Dismissing the alert leaves the reader on the Information tab, not on Availability.
  await expect(shownId(page, 'information-tab')).toBeVisible();
  await shownId(page, 'add-review').click();
  // Both alerts share one test id, so the text is what tells this one from the last.
  await expect(shownId(page, 'system-alert')).toContainText('Warning');
});
