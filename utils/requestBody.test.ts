/*
 * Checks the key conversion, the query text and the multipart form separately. Both the query and
 * the form must leave out absent and null values yet keep the order of the record's keys.
 */
import { jsonToFormData, objectToParams, objectToSnakeCase, toSnakeCase } from './requestBody';

describe('objectToSnakeCase', () => {
  // In 'XMLHttpRequest' the run of capitals gives up its H to the next word, leaving xml, http and
  // request; in 'userID' no lower-case letter follows, so ID stays one word.
  test.each([
    ['firstName', 'first_name'],
    ['lastName', 'last_name'],
    ['birthDate', 'birth_date'],
    ['piId', 'pi_id'],
    ['eq_type', 'eq_type'],
    ['priceOptionId', 'price_option_id'],
    ['caravanSize', 'caravan_size'],
    ['email', 'email'],
    ['XMLHttpRequest', 'xml_http_request'],
    ['userID', 'user_id'],
    ['address2Line', 'address_2_line'],
    ['day-id', 'day_id'],
    ['BusinessFacilities', 'business_facilities'],
  ])('%s → %s', (key, expected) => {
    expect(toSnakeCase(key)).toBe(expected);
  });

  test('turns top-level keys only and keeps values', () => {
    const payload = { givenName: 'A', nested: { innerKey: 1 } };
    const out = objectToSnakeCase({ lastName: 'Lee', firstName: 'Mary', payload });
    expect(out).toEqual({ last_name: 'Lee', first_name: 'Mary', payload });
    // The nested record is passed on by reference, so changing it through the result would change
    // the caller's record too.
    expect(out.payload).toBe(payload);
  });

  test('a missing record gives an empty one', () => {
    expect(objectToSnakeCase(undefined)).toEqual({});
    expect(objectToSnakeCase(null)).toEqual({});
  });
});

describe('objectToParams', () => {
  // encodeURIComponent leaves the signs of the third row as they are, writes a blank as %20 rather
  // than +, and encodes é as its two UTF-8 bytes.
  test.each([
    [{ from: '2024-03-01', to: '2024-03-02' }, 'from=2024-03-01&to=2024-03-02'],
    [{ keyword: 'Bob & Sons' }, 'keyword=Bob%20%26%20Sons'],
    [{ q: "a-_.!~*'()" }, "q=a-_.!~*'()"],
    [{ q: 'café/?=#+' }, 'q=caf%C3%A9%2F%3F%3D%23%2B'],
    [{ n: 3, b: true }, 'n=3&b=true'],
    [{ a: 1, gone: undefined, nothing: null, b: 2 }, 'a=1&b=2'],
    [{}, ''],
  ])('%p', (record, expected) => {
    expect(objectToParams(record)).toBe(expected);
  });

  test('keeps the record order', () => {
    expect(objectToParams({ z: 1, a: 2 })).toBe('z=1&a=2');
  });
});

describe('jsonToFormData', () => {
  test('one field per key', () => {
    const form = jsonToFormData({ first_name: 'Mary', phone: '0400' });
    const entries: [string, unknown][] = [];
    // forEach hands over the value before the key, so each pair is turned round here.
    form.forEach((value, key) => entries.push([key, value]));
    expect(entries).toEqual([
      ['first_name', 'Mary'],
      ['phone', '0400'],
    ]);
  });

  test.each([
    ['absent', undefined],
    ['null', null],
  ])('leaves out a key whose value is %s', (_, missing) => {
    const form = jsonToFormData({ first_name: 'Mary', gender: missing, birth_date: missing });
    const keys: string[] = [];
    form.forEach((_value, key) => keys.push(key));
    expect(keys).toEqual(['first_name']);
  });

  // Only undefined and null are skipped; a plain truthiness test in the loop would lose all three
  // of these fields.
  test('keeps empty texts, zeros and false', () => {
    const form = jsonToFormData({ last_name: '', count: 0, flag: false });
    const entries: [string, unknown][] = [];
    form.forEach((value, key) => entries.push([key, value]));
    expect(entries).toEqual([
      ['last_name', ''],
      ['count', '0'],
      ['flag', 'false'],
    ]);
  });
});
