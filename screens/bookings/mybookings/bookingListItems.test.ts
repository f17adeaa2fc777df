/*
 * Checks what a booking record turns into on its card. A table of cases compares the detail rows,
 * and a last test covers the other card parts and the empty list. The cases start from two
 * records, a plain stay and a Rezdy booking, and override only the fields they are about.
 */
import { type BookingHistoryRecord, toBookingListItems } from './bookingListItems';

/**
 * Has no children and no facility, so the activity text takes its blank branches, and its two
 * different days give a date range.
 */
const base: BookingHistoryRecord = {
  bookingId: 9,
  businessId: 7,
  isCancel: 0,
  BookingReference: 'RT-000009',
  startDate: '2026-05-03',
  endDate: '2026-05-05',
  NoOfRooms: 'Powered Site',
  Adults: 2,
  children: 0,
  ThirdPartyName: 'RMS',
  Price: 1234.5,
  photos: 'a.jpg,b.jpg',
  caticon: 'accommodation',
  rating: 4.2,
  businessPhone: '+61 2 9000 0000',
  name: 'Bay Park',
  address: '1 Beach Rd',
  suburb: 'Byron Bay',
};

/**
 * Price is 0, so the expected total can only come from the items: '240.00' as text plus 1000 as a
 * number gives $1,240.00. The expected quantity is the first item's 2, not the 3 of both.
 */
const rezdy: BookingHistoryRecord = {
  ...base,
  ThirdPartyName: 'Rezdy',
  NoOfRooms: '',
  startDate: '2026-05-03',
  endDate: '2026-05-03',
  Price: 0,
  items: [
    {
      productName: 'Reef Tour',
      totalQuantity: 2,
      subtotal: '240.00',
      startTime: '2026-05-03T09:30:00+10:00',
    },
    {
      productName: 'Reef Tour',
      totalQuantity: 1,
      subtotal: 1000,
      startTime: '2026-05-03T09:30:00+10:00',
    },
  ],
};

/**
 * Drops the row colours, so the table compares titles, values and their order only.
 */
const rows = (record: BookingHistoryRecord) =>
  toBookingListItems([record])[0].dataDetails.map((r) => [r.title, r.value]);

test.each<[string, BookingHistoryRecord, string[][]]>([
  [
    'a stay without children or facility: two blanks after "adults"',
    base,
    [
      ['Booking Reference:', 'RT-000009'],
      ['Dates:', '3 May 2026 - 5 May 2026'],
      ['Activity Type :', 'Powered Site, 2 adults   '],
      ['Total Price (Inc GST) :', '$1,234.50'],
    ],
  ],
  [
    'children, a facility, one day, no reference',
    {
      ...base,
      BookingReference: '',
      endDate: '2026-05-03',
      children: 1,
      businessFacility: 'Ensuite',
    },
    [
      ['Dates:', '3 May 2026'],
      ['Activity Type :', 'Powered Site, 2 adults - 1 children ,Ensuite'],
      ['Total Price (Inc GST) :', '$1,234.50'],
    ],
  ],
  [
    'Rezdy: the first product, its start time, and the sum of all items',
    rezdy,
    [
      ['Booking Reference:', 'RT-000009'],
      ['Dates:', 'Sun, 3 May 2026, 9:30 AM'],
      ['Activity Type :', 'Reef Tour'],
      ['Quantity :', '2'],
      ['Total Price (Inc GST) :', '$1,240.00'],
    ],
  ],
  [
    'Rezdy without a start time shows the day',
    { ...rezdy, items: [{ productName: 'Reef Tour', totalQuantity: 1, subtotal: 60 }] },
    [
      ['Booking Reference:', 'RT-000009'],
      ['Dates:', '3 May 2026'],
      ['Activity Type :', 'Reef Tour'],
      ['Quantity :', '1'],
      ['Total Price (Inc GST) :', '$60.00'],
    ],
  ],
  [
    'Rezdy without items: no product rows, its price',
    { ...rezdy, items: [], Price: 99 },
    [
      ['Booking Reference:', 'RT-000009'],
      ['Dates:', '3 May 2026'],
      ['Total Price (Inc GST) :', '$99.00'],
    ],
  ],
])('%s', (_, record, expected) => {
  // An absent value must leave its row out altogether; a row with an empty value would fail here.
  expect(rows(record)).toEqual(expected);
});

test('the card parts come from the record', () => {
  const [item] = toBookingListItems([base]);
  // Compares only the parts named here, so the detail rows are left to the table above.
  expect(item).toMatchObject({
    title: 'a.jpg,b.jpg',
    thirdParty: 'RMS',
    business: {
      photos: 'a.jpg,b.jpg',
      id: 7,
      caticon: 'accommodation',
      rating: 4.2,
      phone: '+61 2 9000 0000',
      thirdParty: 'RMS',
    },
    productData: { businessName: 'Bay Park', address: '1 Beach Rd' },
  });
  expect(toBookingListItems([])).toEqual([]);
});
