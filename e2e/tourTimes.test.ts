// A tour starts at its own wall-clock time: the time slots read as the server wrote them, on a
// device in any time zone.
import { nextMonthDay, openAvailability, placeOf, shownId } from './bookingRoad';
import { expect, PHONE, test } from './fixtures';

/** "Thu, 4 February 2027" for a yyyy-mm-dd day, whatever the zone this runs in. */
function dayText(day: string): string {
  const at = new Date(`${day}T12:00:00Z`);
  const part = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('en-AU', { ...options, timeZone: 'UTC' }).format(at);
  const d = Number(day.slice(8, 10));
  return `${part({ weekday: 'short' })}, ${d} ${part({ month: 'long' })} ${day.slice(0, 4)}`;
}

for (const zone of ['UTC', 'Australia/Perth', 'America/Los_Angeles']) {
  test.describe(`a device in ${zone}`, () => {
    test.use({ timezoneId: zone, viewport: PHONE });

    test(`the tour slots in ${zone} read 9:00 AM and 1:30 PM, as the server wrote them`, async ({
      page,
      baseUrl,
      standIn,
      shot,
    }) => {
      await openAvailability(page, baseUrl, placeOf(standIn, 'Rezdy'));
      await shownId(page, 'booking-calendar-next').click();
      // An even day: both tours have seats.
      const day = nextMonthDay(4);
      await shownId(page, `booking-day-${day}`).click();
      await expect(shownId(page, 'availability-note-0')).toHaveText('** 20 Available');
      await shownId(page, 'rezdy-slot-0').click();
      await expect(shownId(page, 'dropdown-option-0')).toHaveText(`${dayText(day)}, 9:00 AM`);
      await expect(shownId(page, 'dropdown-option-1')).toHaveText(`${dayText(day)}, 1:30 PM`);
      await shot('slots');
      await shownId(page, 'dropdown-option-1').click();
      await expect(shownId(page, 'rezdy-slot-0')).toContainText(`${dayText(day)}, 1:30 PM`);
    });
  });
}
