// A tour starts at its own wall-clock time: the time slots read as the server wrote them, on a
// device in any time zone.
import { nextMonthDay, openAvailability, placeOf, shownId } from './bookingRoad';
import { expect, PHONE, test } from './fixtures';

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "Thu, 4 February 2027" for a yyyy-mm-dd day, whatever the zone this runs in. */
function dayText(day: string): string {
  const [y, m, d] = day.split('-').map(Number);
  const weekday = WEEKDAYS[new Date(Date.UTC(y, m - 1, d)).getUTCDay()];
  return `${weekday}, ${d} ${MONTHS[m - 1]} ${y}`;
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
