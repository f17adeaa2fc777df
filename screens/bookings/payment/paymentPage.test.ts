/*
 * Checks both directions of the exchange with the card payment page. Parameters are built,
 * encrypted and then read back by a separate decryption, so a mistake shared by both sides can't
 * hide. The other half feeds in posted texts, window messages and addresses, and checks how each
 * is classed, accepted or refused.
 */
import { randomBytes } from 'crypto';

import { decryptSbk } from '@/test/server/payments';

import {
  encryptPageParams,
  fromPage,
  paymentPageParams,
  readPageMessage,
  staysOnPage,
} from './paymentPage';

const PASS = 'a passphrase: with blanks & signs';

describe('the sbk header', () => {
  test('with a fixed salt it is the OpenSSL salted format an independent decryption reads', () => {
    // A fixed salt makes the output repeatable, so the header bytes can be compared one by one and
    // a second call must return the same text.
    const salt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const text = JSON.stringify(paymentPageParams({ productName: 'Bay Park', amount: 1000.5 }));
    const sbk = encryptPageParams(text, PASS, salt);
    const raw = Buffer.from(sbk, 'base64');
    expect(raw.subarray(0, 8).toString('latin1')).toBe('Salted__');
    expect([...raw.subarray(8, 16)]).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // The first 16 bytes are the 8-byte marker and the 8-byte salt; what follows must be whole
    // 16-byte AES blocks.
    expect((raw.length - 16) % 16).toBe(0);
    expect(encryptPageParams(text, PASS, salt)).toBe(sbk);
    // Node's own AES and EVP_BytesToKey, not the library that encrypted it.
    expect(decryptSbk(sbk, PASS)).toEqual(JSON.parse(text));
    expect(decryptSbk(sbk, 'another passphrase')).toBeNull();
  });

  test('a new salt each time: other texts, the same content', () => {
    // The accent and the check mark take more than one byte in UTF-8, so the round trip also
    // covers the text encoding.
    const text = JSON.stringify({ a: 'é ✓ 1' });
    const one = encryptPageParams(text, PASS, randomBytes(8));
    const two = encryptPageParams(text, PASS, randomBytes(8));
    expect(one).not.toBe(two);
    expect(decryptSbk(one, PASS)).toEqual({ a: 'é ✓ 1' });
    expect(decryptSbk(two, PASS)).toEqual({ a: 'é ✓ 1' });
  });
});

test('the page parameters, in their order, with their defaults', () => {
  const params = paymentPageParams({
    amount: '1000.5',
    clientSecret: 'pi_1_secret',
    contactName: 'Kim',
  });
  // toEqual on the key list compares order as well as names, which toMatchObject below would not.
  expect(Object.keys(params)).toEqual([
    'myCSS',
    'productName',
    'email',
    'amount',
    'clientSecret',
    'contactName',
  ]);
  expect(params).toMatchObject({ productName: 'null', email: '', amount: 'AUD 1,000.50 total*' });
  expect(paymentPageParams({}).amount).toBe('AUD 0.00 total*');
  expect(params.myCSS).toContain('.example.example3');
});

// The error field is judged by truthiness: 0, false and an empty string are no error, and the
// payment status then decides. Valid JSON that is not an object, like '"text"', reads as 'other'
// and not as 'ignored'.
test.each([
  ['LOADING', 'loading'],
  ['not json', 'ignored'],
  [42, 'ignored'],
  ['{"error":{"message":"declined"}}', 'error'],
  ['{"error":true}', 'error'],
  ['{"error":false,"paymentIntent":{"id":"pi_1","status":"succeeded"}}', 'paid'],
  ['{"error":0,"paymentIntent":{"id":"pi_1","status":"processing"}}', 'other'],
  ['{"error":""}', 'other'],
  ['"text"', 'other'],
])('the page message %p reads as %s', (text, kind) => {
  expect(readPageMessage(text).kind).toBe(kind);
});

describe('only the page speaks for the payment', () => {
  const uri = 'https://pay.example.com/payment';
  // The source is compared by identity, so the other empty object in the table counts as a
  // different window.
  const frame = {};
  test.each([
    ['the page in the frame', 'https://pay.example.com', frame, true],
    ['another origin', 'https://evil.example.com', frame, false],
    ['the page origin over plain http', 'http://pay.example.com', frame, false],
    ['another window of the page origin', 'https://pay.example.com', {}, false],
    ['no source', 'https://pay.example.com', null, false],
  ])('a window message from %s: %p', (_, origin, source, accepted) => {
    expect(fromPage({ origin, source }, uri, frame)).toBe(accepted);
  });

  test('an unreadable page address accepts nothing', () => {
    // The source does match the frame here; the refusal comes from the page address, which has no
    // origin to compare with.
    expect(fromPage({ origin: 'null', source: frame }, 'not an address', frame)).toBe(false);
  });

  // The path may differ but the port may not: 8443 makes another origin. A javascript: address has
  // no usable origin and is refused.
  test.each([
    ['https://pay.example.com/payment/3ds', true],
    ['https://pay.example.com:8443/payment', false],
    ['https://evil.example.com/payment', false],
    ['javascript:alert(1)', false],
  ])('the web view goes to %p: %p', (url, allowed) => {
    expect(staysOnPage(uri, url)).toBe(allowed);
  });
});
