// The one rule for ids that come from outside the app's own records: a web address, a deep link,
// a server reply. Only whole numbers pass, so an id can never add a path step or a query key.

const DIGITS = /^\d{1,15}$/;

/** The id as a number when it is a whole number (or the digits of one); null otherwise. */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value >= 0 ? value : null;
  if (typeof value === 'string' && DIGITS.test(value)) return Number(value);
  return null;
}

/** Whether `id` can be one step of a path: not empty, `.` or `..`, and no "/", "?" or "#". */
export function isPathStep(id: unknown): id is string | number {
  if (typeof id !== 'string' && typeof id !== 'number') return false;
  const text = String(id);
  return text !== '' && text !== '.' && text !== '..' && !/[/?#]/.test(text);
}
