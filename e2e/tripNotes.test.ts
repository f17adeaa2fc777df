import { STAND_IN_COOKIE } from './builds';
import { expect, shown, shownId, signIn, test } from './fixtures';
import { makeTrip, openItinerary } from './itineraryPages';

test("a day's notes and the trip chat: the owner writes a note with a link, the invited guest writes in the chat, the owner sees both", async ({
  page,
  browser,
  baseUrl,
  standIn,
  shot,
}) => {
  const owner = standIn.createUser('ann@roam.au', 'trailmix42', { first_name: 'Ann' });
  standIn.createUser('sam@roam.au', 'dusttrack7', { first_name: 'Sam', last_name: 'Lee' });
  const { tripId, post } = await makeTrip(standIn.url, owner.token, 'Coastal loop', 1);
  await post('/api/v2/trip/guest', { trip_id: tripId, email: 'sam@roam.au' });
  // A function, not a value, so that each poll reads the trip's first day afresh.
  const day = () => standIn.state.trips.get(tripId)!.tripDays[0];

  await test.step('the owner writes a note with a link', async () => {
    await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
    await expect(shown(page, 'Welcome back Ann !')).toBeVisible();
    await openItinerary(page, tripId, { firstVisit: true });
    await expect(shown(page, 'No route to display')).toBeVisible();
    await expect(shown(page, 'Trip Chat')).toBeVisible();
    await shot('owner-empty-day');
    // The same control is used twice: this click brings up the new-note field, the next one sends
    // what it holds.
    await shownId(page, 'trip-notes-add').click();
    await shownId(page, 'trip-notes-new').fill('Book the ferry at www.example.com first');
    await shownId(page, 'trip-notes-add').click();
    await expect
      .poll(() => day().tripNotes.map((n: { note: string }) => n.note))
      .toEqual(['Book the ferry at www.example.com first']);
    await expect(shown(page, 'www.example.com')).toBeVisible();
    await shot('owner-note');
  });

  await test.step('the guest opens the shared itinerary and writes in the chat', async () => {
    const guestContext = await browser.newContext({ viewport: { width: 400, height: 800 } });
    await guestContext.addCookies([
      { name: STAND_IN_COOKIE, value: String(standIn.port), url: baseUrl },
    ]);
    const guest = await guestContext.newPage();
    await signIn(guest, baseUrl, 'sam@roam.au', 'dusttrack7');
    await expect(shown(guest, 'Welcome back Sam !')).toBeVisible();
    await openItinerary(guest, tripId, { list: 'Shared', firstVisit: true });
    await expect(shown(guest, 'www.example.com')).toBeVisible();
    // A count of 0 also holds on a page still loading, so the note's link is awaited first.
    await expect(shownId(guest, 'trip-notes-add')).toHaveCount(0);
    await expect(shownId(guest, 'itinerary-add')).toHaveCount(0);
    await shownId(guest, 'trip-chat-add').click();
    await shownId(guest, 'trip-chat-new').fill('I can drive the second half');
    await shownId(guest, 'trip-chat-add').click();
    await expect
      .poll(() => day().tripComments.map((c: { comment: string }) => c.comment))
      .toEqual(['I can drive the second half']);
    await expect(shown(guest, 'Sam Lee')).toBeVisible();
    await shot('guest-chat', guest);
    await guestContext.close();
  });

  await test.step('the owner opens the trip again and sees the note and the chat', async () => {
    await shownId(page, 'header-back').click();
    // No first visit here: this browser has already passed that step.
    await openItinerary(page, tripId, {});
    await expect(shown(page, 'www.example.com')).toBeVisible();
    await expect(shown(page, 'I can drive the second half')).toBeVisible();
    await expect(shown(page, 'Sam Lee')).toBeVisible();
    await shot('owner-sees-both');
  });
});
