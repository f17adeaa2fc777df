/*
 * Puts each phone text through phoneDisplay and phoneTelUrl together, so the shown and the dialled
 * number cannot drift apart; the support line and typed input have their own tables.
 */
import { phoneDisplay, phoneInputInvalid, phoneTelUrl, supportPhone } from './phone';

// '6123 4567' starts with 61 but has 8 digits, under the 11 a bare country code needs, so it is
// kept whole after +61.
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

test.each([
  ['1300 123 456', { shown: '1300 123 456', tel: 'tel:1300123456' }],
  [' +61 2 9000 0000 ', { shown: '+61 2 9000 0000', tel: 'tel:+61290000000' }],
  ['', null],
  ['call us', null],
  ['1300 123 456;x=1', null],
])('the support line %p', (setting, expected) => {
  expect(supportPhone(setting)).toEqual(expected);
});

// The limits are inclusive: '412345678' passes with exactly 9 digits, while '+1 234 567 890 123
// 456' has 16, one too many.
test.each([
  ['0412 345 678', false],
  ['412345678', false],
  ['(02) 9876 5432', false],
  ['+61 412-345-678', false],
  ['+44 20 7946 0958', false],
  ['  0412 345 678  ', false],
  ['04x12a345678', true],
  ['0412.345.678', true],
  ['0412 345', true],
  ['+1 234 567 890 123 456', true],
  ['0412+345678', true],
  ['', true],
  [null, true],
])('the typed phone number %p is invalid: %p', (text, invalid) => {
  expect(phoneInputInvalid(text)).toBe(invalid);
});
