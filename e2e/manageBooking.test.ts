// The manage-booking screens opened by their addresses: the sample booking card, its editing
// line to the edit screen (which has no booking to show) and the way back.
import { expect, openSearchTab, PHONE, shown, shownId, test, wheelTo } from './fixtures';

test.use({ viewport: PHONE });

test('Manage Booking shows the sample card; "Edit booking details" opens the edit screen and comes back', async ({
  page,
  baseUrl,
  shot,
}) => {
  // The app is started once on the Search tab; the address that follows is a full page load, hence
  // the longer timeout on its first check.
  await openSearchTab(page, baseUrl);
  await page.goto(`${baseUrl}/Root/Account/BookingsManage`);
  await expect(shownId(page, 'screen-BookingsManage')).toBeVisible({ timeout: 60_000 });
  await expect(shown(page, 'Manage Booking')).toBeVisible();
  await expect(shown(page, 'Booking Confirmation')).toBeVisible();
  await expect(shown(page, '1 August 2019 - 3 August 2019')).toBeVisible();
  await shot('manage');

  // The lower part of the card lies further down than a phone shows, so it is scrolled to before
  // the second picture.
  await wheelTo(page, shownId(page, 'booking-card-contact'));
  await expect(shown(page, 'Total Price (Inc GST) :')).toBeVisible();
  await shot('manage-bottom');

  await shownId(page, 'booking-directions').click();
  await expect(shown(page, 'Open With:')).toBeVisible();
  // Slid fully in before the picture.
  await expect(shownId(page, 'open-with-cancel')).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await shot('open-with');
  await shownId(page, 'open-with-cancel').click();
  // Counts visible sheets only, so one that stays in the page but hidden does not fail the check.
  await expect(page.getByTestId('modal-navigation').filter({ visible: true })).toHaveCount(0);

  await shownId(page, 'booking-edit').click();
  await expect(shown(page, 'Manage Booking: Edit booking details')).toBeVisible();
  await expect(shown(page, 'There is no booking to show.')).toBeVisible();
  await shot('edit');
  await shownId(page, 'no-booking-back').click();
  await expect(shownId(page, 'screen-BookingsManage')).toBeVisible();
  // Matches the end of the address only, because the origin's port differs from run to run.
  await expect(page).toHaveURL(/\/Root\/Account\/BookingsManage$/);

  // The header's arrow goes back to the screen below, the account dashboard.
  await shownId(page, 'header-back').click();
  await expect(shownId(page, 'screen-ScreenUserAccount')).toBeVisible();
});

test('the edit screen opened by its address has no booking: a notice and a way back', async ({
  page,
  baseUrl,
  shot,
}) => {
  await openSearchTab(page, baseUrl);
  await page.goto(`${baseUrl}/Root/Account/BookingsDetailsEdit`);
  await expect(shown(page, 'There is no booking to show.')).toBeVisible({ timeout: 60_000 });
  await shot('edit-by-address');
  // Here the way back ends on the account dashboard, since the manage screen was not opened
  // before; in the test above the same button returns to that screen.
  await shownId(page, 'no-booking-back').click();
  await expect(shownId(page, 'screen-ScreenUserAccount')).toBeVisible();
});
