// Steps of the booking road shared by the browser tests: a place's Availability tab, the month
// after the current one and its days, a priced stay booked, the contact form.
import type { Page } from '@playwright/test';

import type { StandInServer } from '../test/server/server';
import { byId, expect, openSearchTab, shown, shownId, wheelAndPress, wheelTo } from './fixtures';

// The road's files take these from here with the steps.
export { shown, shownId };

const pad = (n: number) => String(n).padStart(2, '0');
/** Day n of the month after the current one in Sydney, where the browser runs, as the app writes dates. */
export function nextMonthDay(n: number): string {
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: 'Australia/Sydney',
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date());
  const year = Number(parts.find((p) => p.type === 'year')!.value);
  const month = Number(parts.find((p) => p.type === 'month')!.value);
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return `${next.year}-${pad(next.month)}-${pad(n)}`;
}

export function placeOf(standIn: StandInServer, system: string): number {
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.third_party_name === system,
  );
  if (!place) throw new Error(`no ${system} place in the stand-in's directory`);
  return place.business_id;
}

export async function openAvailability(page: Page, baseUrl: string, id: number) {
  await openSearchTab(page, baseUrl);
  await openPlaceAvailability(page, baseUrl, id);
}

/** The place's Availability tab by its address, on an app already past its first start. */
export async function openPlaceAvailability(page: Page, baseUrl: string, id: number) {
  await page.goto(`${baseUrl}/ProductDetailsV2?id=${id}`);
  await expect(byId(page, 'screen-ProductDetailsV2')).toBeVisible({ timeout: 180_000 });
  await shown(page, 'Availability').click();
  // The place and its availability load after the screen opens; a busy machine takes a while.
  await expect(shownId(page, 'availability-panel-0')).toBeVisible({ timeout: 60_000 });
}

/** Pages the first product's month view on and waits for that month's prices. */
export async function nextMonth(page: Page) {
  await wheelAndPress(page, 'booking-calendar-next');
  await expect(shownId(page, `booking-day-${nextMonthDay(20)}`)).toContainText(/\$\d/);
}

export async function pickRange(page: Page, from: number, to: number) {
  await wheelAndPress(page, `booking-day-${nextMonthDay(from)}`);
  await wheelAndPress(page, `booking-day-${nextMonthDay(to)}`);
}

export async function choose(page: Page, select: string, option: number) {
  await shownId(page, select).click();
  await shownId(page, `dropdown-option-${option}`).click();
}

/** Picks entry `index` in the picker field `field` and leaves the picker by its backdrop. */
export async function pick(page: Page, field: string, index: number) {
  await shownId(page, field).click();
  await shownId(page, `${field}-picker-select`).click();
  await shownId(page, `dropdown-option-${index}`).click();
  // The backdrop lies under the panel: tap its corner, outside the panel.
  await shownId(page, `${field}-picker-backdrop`).click({ position: { x: 8, y: 8 } });
  await expect(page.getByTestId(`${field}-picker-backdrop`)).toHaveCount(0);
}

/**
 * The booking record the details form was opened with, read from the form's own properties (the
 * form shows only part of it, and the address bar holds its plain values only).
 */
export async function bookingRecord(page: Page): Promise<Record<string, any>> {
  await expect(shownId(page, 'booking-details')).toBeVisible();
  const text = await page.evaluate(() => {
    const node = document.querySelector('[data-testid="booking-details"]') as Record<
      string,
      any
    > | null;
    const key = node && Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key ? node[key] : null;
    while (fiber && !(fiber.memoizedProps?.item && fiber.memoizedProps?.navigation))
      fiber = fiber.return;
    return fiber ? JSON.stringify(fiber.memoizedProps.item) : '{}';
  });
  return JSON.parse(text);
}

/** An RMS place that takes card payments (the stand-in's even ids), with photos when asked. */
export function cardPlace(standIn: StandInServer, withPhotos = false) {
  const place = standIn.directory.data.businessData.business.find(
    (b) =>
      b.third_party_name === 'RMS' &&
      b.business_id % 2 === 0 &&
      (!withPhotos || (b.photos.some((p) => p?.medium) && b.rating > 0)),
  );
  if (!place) throw new Error('no RMS place that takes cards in the stand-in');
  return place;
}

/** An RMS park that takes no card payments: its booking completes on the payment screen. */
export function depositPlace(standIn: StandInServer) {
  const place = standIn.directory.data.businessData.business.find(
    (b) => b.third_party_name === 'RMS' && b.business_id % 2 === 1,
  );
  if (!place) throw new Error('no RMS place without card payments in the stand-in');
  return place;
}

/** On the first product: next month's days `from` to `to`, the guests, the price, then BOOK NOW. */
export async function bookDays(
  page: Page,
  from = 3,
  to = 6,
  adults = 1,
  priced: () => Promise<void> = async () => {},
) {
  await nextMonth(page);
  await pickRange(page, from, to);
  for (let n = 1; n < adults; n += 1) await wheelAndPress(page, 'adults-0-plus');
  await wheelAndPress(page, 'check-availability-0');
  await expect(shownId(page, 'price-0')).toHaveText(/^Price AUD \$[\d,]+\.\d\d total$/);
  await wheelTo(page, shownId(page, 'book-now-0'));
  await priced();
  await shownId(page, 'book-now-0').click();
}

export async function fillContact(page: Page, email = 'mary@example.com') {
  for (const [id, text] of [
    ['booking-name', 'Mary Ann Smith'],
    ['booking-email', email],
    ['booking-reemail', email],
    ['booking-phone', '412345678'],
  ]) {
    await wheelTo(page, shownId(page, id));
    await shownId(page, id).fill(text);
  }
}
