import { phoneDisplay, phoneTelUrl } from './phone';

test.each([
  ['0412 345 678', '+61 412 345 678', 'tel:+61412345678'],
  ['+61412345678', '+61412345678', 'tel:+61412345678'],
  ['61 2 9999 0000', '+61 2 9999 0000', 'tel:+61299990000'],
  ['+61 02 9999 0000', '+61 2 9999 0000', 'tel:+61299990000'],
  ['(02) 9999 0000', '+61 2 9999 0000', 'tel:+61299990000'],
  ['6123 4567', '+61 6123 4567', 'tel:+6161234567'],
  ['', null, null],
  [null, null, null],
  ['  ', null, null],
])('%p is shown as %p and dialled as %p', (phone, shown, tel) => {
  expect(phoneDisplay(phone)).toBe(shown);
  expect(phoneTelUrl(phone)).toBe(tel);
});
