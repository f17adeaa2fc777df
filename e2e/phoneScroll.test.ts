// At the common phone width every scrolling screen moves under the mouse wheel, the way a person
// reaches what lies below the window; nothing here lets Playwright scroll for the test.
import { bookDays, depositPlace, fillContact, openAvailability } from './bookingRoad';
import {
  byId,
  daysFromToday,
  expect,
  PHONE,
  postToStandIn,
  shown,
  shownId,
  signIn,
  test,
  wheelTo,
} from './fixtures';

// Sets the time zone inside the page. The tests build ids such as `calendar-day-…` from
// `daysFromToday` in the test process, so the day it names has to be one the page's calendar
// draws.
test.use({ viewport: PHONE, timezoneId: 'Australia/Sydney' });

test('the place page wheels down to BOOK NOW and the stay is booked', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  // An RMS park without card payments: the booking completes on the payment screen.
  const place = depositPlace(standIn);
  await openAvailability(page, baseUrl, place.business_id);
  await shot('place-top');
  // The screenshot goes in as a callback, so `bookDays` decides at which moment of its own steps
  // it is taken.
  await bookDays(page, 3, 6, 1, () => shot('book-now'));
  await expect(shownId(page, 'booking-details')).toBeVisible();
  await fillContact(page);
  await shot('details-form');
  // A Playwright click scrolls its target into view by itself. Wheeling there first is what makes
  // the test fail on a screen that can't be scrolled by hand.
  await wheelTo(page, shownId(page, 'booking-continue'));
  await shownId(page, 'booking-continue').click();
  await expect(shownId(page, 'screen-BookingsPaymentsV2')).toBeVisible();
  await wheelTo(page, shownId(page, 'payment-complete'));
  await shot('payment');
  await shownId(page, 'payment-complete').click();
  await expect(shown(page, 'Booking Complete')).toBeVisible();
});

test('offline, the save dialog says its lists could not load, never that there are none', async ({
  page,
  baseUrl,
  standIn,
  appLog,
  shot,
}) => {
  const { user } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // The user owns one list, so a dialog that claimed there were none would be stating something
  // false, not just showing an empty account.
  standIn.state.lists.push({ id: 901, listname: 'Outback', user_id: user.id, idicon: '' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  const place = standIn.directory.data.businessData.business[0];
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${place.business_id}`);
  await expect(shownId(page, 'business-name')).toHaveText(place.name, { timeout: 60_000 });

  await standIn.close();
  // Waits until the app itself has logged the loss of the network; pressing Save earlier could
  // catch it while it still believes it is online. `includes` on the array needs a whole line
  // equal to this text.
  await expect.poll(() => appLog.lines.includes('Network offline'), { timeout: 15_000 }).toBe(true);
  await shownId(page, 'detail-saved').click();
  await expect(shown(page, 'Save the destination to: ')).toBeVisible();
  await expect(shown(page, 'Oops!, there something wrong, please reload again')).toBeVisible({
    timeout: 30_000,
  });
  // Comes after the error text is visible, because a count of 0 would also pass at once while the
  // lists were still loading.
  await expect(page.getByText('You have no saved list').filter({ visible: true })).toHaveCount(0);
  await page.waitForTimeout(600);
  await shot('save-dialog-offline');
});

test('a new trip is in Current when the user comes back by the Trips tab, wheeled down to', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { token } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // Enough trips that the list runs below the window.
  for (let n = 1; n <= 5; n += 1)
    await postToStandIn(standIn.url, token, '/api/v2/trip', {
      name: `Planned ${n}`,
      start_date: daysFromToday(n),
      end_date: daysFromToday(n + 2),
    });
  // Signing in after the trips are posted means they already exist when the Trips tab first asks
  // for them.
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Planned 1')).toBeVisible();

  await shownId(page, 'trips-create').click();
  await shownId(page, 'trip-title').fill('Back by the tab');
  await shownId(page, 'trip-start-date').click();
  // Start and end are both today, which makes a one-day trip that begins before the seeded ones:
  // Planned 1 starts tomorrow.
  await shownId(page, `calendar-day-${daysFromToday(0)}`).click();
  await shown(page, 'ADD DATE').click();
  await shownId(page, 'trip-end-date').click();
  await shownId(page, `calendar-day-${daysFromToday(0)}`).click();
  await shown(page, 'ADD DATE').click();
  await shownId(page, 'trip-save').click();
  await shown(page, 'OK').click();
  await expect(shownId(page, 'trip-name')).toHaveText('Back by the tab');
  // Where several tap areas match, `last()` takes the final one in the document; a plain click on
  // more than one match would throw.
  await page.getByTestId('tutorial-tap-area').last().click();

  // Goes back through the tab without reloading the page, so the list visited earlier has to pick
  // up the sixth trip by itself.
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
  const card = shown(page, 'Back by the tab');
  await wheelTo(page, card);
  await shot('current-with-new-trip');
  // Wheels the other way, back to the top, so the list must move in both directions.
  await wheelTo(page, shown(page, 'Planned 1'));
  await shot('current-top-again');
});

test('the Saved tab wheels down to the last of many lists', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  const { user } = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  // Gives ids 911 to 918 named List 1 to List 8, enough to push the last one below the phone
  // window.
  for (let n = 1; n <= 8; n += 1)
    standIn.state.lists.push({ id: 910 + n, listname: `List ${n}`, user_id: user.id, idicon: '' });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
  await byId(page, 'tab-Saved').click();
  await expect(shown(page, 'List 1')).toBeVisible();
  await wheelTo(page, shown(page, 'List 8'));
  await shot('saved-last-list');
  await shown(page, 'List 8').click();
  await expect(shownId(page, 'screen-SavedDetailPage')).toBeVisible();
});
