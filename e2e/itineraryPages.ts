// Browser-test steps of the itinerary files: a trip made on the stand-in, its itinerary opened.
import type { Page } from '@playwright/test';

import { byId, byText, daysFromToday, expect, postToStandIn, shown, shownId } from './fixtures';

/** A trip of `days` days starting a week from now, made by the holder of `token`. */
export async function makeTrip(standInUrl: string, token: string, name: string, days: number) {
  const post = (path: string, body: object) => postToStandIn(standInUrl, token, path, body);
  const reply = await post('/api/v2/trip', {
    name,
    start_date: daysFromToday(7),
    end_date: daysFromToday(7 + days - 1),
  });
  return { tripId: reply.tripId as number, post };
}

/** From any tab: the trip's hub from its list, then its itinerary. */
export async function openItinerary(
  page: Page,
  tripId: number,
  { list = 'Current', firstVisit = false }: { list?: 'Current' | 'Shared'; firstVisit?: boolean },
) {
  await byId(page, 'tab-Trips').click();
  await expect(shown(page, 'Your lists of trips.')).toBeVisible();
  if (list === 'Shared') await shownId(page, 'trips-tab-Shared').click();
  await shownId(page, `trip-card-${tripId}`).click();
  await expect(shownId(page, 'trip-tile-CreateItinerary')).toBeVisible();
  if (firstVisit) {
    // A first visit on this browser shows the trip builder's step once; a tap closes it.
    await expect(byText(page, 'Welcome to Trip builder!')).toBeVisible();
    await page.getByTestId('tutorial-tap-area').last().click();
    await expect(page.getByTestId('tutorial-overlay')).toHaveCount(0);
  }
  await shownId(page, 'trip-tile-CreateItinerary').click();
  await expect(shown(page, 'Select the day to view its itinerary')).toBeVisible();
}
