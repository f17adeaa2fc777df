// Telephone numbers: those of places shown and dialled with the country code +61, and the
// rule for a number a person types in.

const INTERNATIONAL = /^\+61([\s\-.]*)(.*)$/;
const BARE_CODE = /^61([\s\-.]*)(.*)$/;
const TRUNK_ZERO = /^(\(0\)|0)[\s\-.]*/;
const AREA_IN_BRACKETS = /^\(0(\d+)\)/;

interface Parts {
  separator: string;
  national: string;
}

function parts(phone: unknown): Parts | null {
  const text = typeof phone === 'string' || typeof phone === 'number' ? String(phone).trim() : '';
  if (!/\d/.test(text)) return null;
  // A bare 61 is the country code only when enough digits follow it for a whole number.
  const digits = text.replace(/\D/g, '');
  const match = INTERNATIONAL.exec(text) ?? (digits.length >= 11 ? BARE_CODE.exec(text) : null);
  const separator = match ? match[1] : ' ';
  const rest = match ? match[2] : text;
  // The trunk 0 of a national number is not dialled after the country code.
  const national = rest.replace(AREA_IN_BRACKETS, '$1').replace(TRUNK_ZERO, '');
  return { separator, national };
}

/** The number as shown: "+61 412 345 678" for "0412 345 678"; null when there is none. */
export function phoneDisplay(phone: unknown): string | null {
  const p = parts(phone);
  return p ? `+61${p.separator}${p.national}` : null;
}

/** The dialler address of the number, digits only: "tel:+61412345678"; null when there is none. */
export function phoneTelUrl(phone: unknown): string | null {
  const p = parts(phone);
  const digits = p?.national.replace(/\D/g, '');
  return digits ? `tel:+61${digits}` : null;
}

/**
 * The app's own help line from its build setting: shown as written, dialled without its blanks.
 * Null when the setting is empty or is no telephone number.
 */
export function supportPhone(setting: unknown): { shown: string; tel: string } | null {
  const shown = typeof setting === 'string' ? setting.trim() : '';
  const dialled = shown.replace(/\s+/g, '');
  return /^\+?\d+$/.test(dialled) ? { shown, tel: `tel:${dialled}` } : null;
}

/** An Australian number has 9 digits after its trunk 0; no number has more than 15 (E.164). */
const PHONE_DIGITS = { min: 9, max: 15 };
/** Digits, blanks, brackets and hyphens, with a + only in front. */
const TYPED_PHONE = /^\+?[\d\s()-]+$/;

/**
 * True when a typed phone number is no number: a letter or another sign, a + inside it, or
 * fewer digits than an Australian number ("412 345 678") or more than an international one.
 */
export function phoneInputInvalid(text: unknown): boolean {
  const typed = typeof text === 'string' || typeof text === 'number' ? String(text).trim() : '';
  if (!TYPED_PHONE.test(typed)) return true;
  const digits = typed.replace(/\D/g, '').length;
  return digits < PHONE_DIGITS.min || digits > PHONE_DIGITS.max;
}

/** What a phone field in error says. */
export const PHONE_ERROR = 'Please enter a valid phone number';
