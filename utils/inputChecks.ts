// Form rules: text patterns, the cleaning function, and the field checks (true = invalid).

/**
 * Removes the first run of white space wherever it stands, then trailing white space. Passwords
 * stored on the server were made with exactly this, so it must not change.
 */
function clears(text: unknown): string {
  const value = text === null || text === undefined ? '' : String(text);
  return value.replace(/\s+/, '').replace(/\s+$/, '');
}

export const Regex = {
  email:
    /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/,
  number: /[0-9]$/,
  firstName: /^[a-zA-Z0-9]+$/,
  name: /[a-zA-Z ']$/,
  userName: /^[a-zA-Z0-9]+([ _-][a-zA-Z0-9]+)*$/,
  /** Letters of any script, with blanks, hyphens and apostrophes among them. */
  personName: /^[\p{L}\p{M}][\p{L}\p{M} '’-]*$/u,
  spaceName: /[a-zA-Z]/,
  spaceNumber: /[0-9]/,
  null: /\S/,
  youtube: /^.*(youtu\.be\/|v\/|vi\/|u\/\w\/|embed\/|\?v=|\?vi=|&v=|&vi=)([^#&?]*).*/,
  link: /(https?:\/\/(www\.)?|www\.)[a-z0-9]([a-z0-9-]*[a-z0-9])?\.[^\s]{2,}/i,
  clears,
};

const REPEAT_FILLER = '!@#$%^';

export class CheckInput {
  name(value: unknown, minLength = 0): boolean {
    const v = clears(value);
    return !(Regex.name.test(v) && Regex.spaceName.test(v) && v.length >= minLength);
  }

  userName(value: unknown, minLength = 0): boolean {
    const v = clears(value);
    return !(Regex.userName.test(v) && Regex.spaceName.test(v) && v.length >= minLength);
  }

  firstName(value: unknown, minLength = 0): boolean {
    const v = clears(value);
    return !(Regex.firstName.test(v) && v.length >= minLength);
  }

  /** A person's name, trimmed at the ends: "Zoë O'Neil-Smith" passes. */
  personName(value: unknown): boolean {
    const v = value === null || value === undefined ? '' : String(value).trim();
    return !Regex.personName.test(v);
  }

  number(value: unknown, minLength = 0): boolean {
    const v = clears(value);
    return !(Regex.number.test(v) && Regex.spaceNumber.test(v) && v.length >= minLength);
  }

  email(value: unknown): boolean {
    return !Regex.email.test(clears(value));
  }

  /** At least 8 characters; a minimum length given is ignored. */
  password(value: unknown, _minLength?: number): boolean {
    return clears(value).length < 8;
  }

  rePassword(value: unknown = '', repeat: unknown = REPEAT_FILLER): boolean {
    const v = clears(value);
    return !(v === clears(repeat) && v.length > 2);
  }

  /** Not cleaned: blanks count towards the length. */
  null(value: unknown, minLength = 0): boolean {
    const v = value === null || value === undefined ? '' : String(value);
    return !(Regex.null.test(v) && v.length >= minLength);
  }

  creditCard(value: unknown, maxLength = Number.POSITIVE_INFINITY): boolean {
    const v = value === null || value === undefined ? '' : String(value);
    return !(Regex.number.test(v) && Regex.spaceNumber.test(v) && v.length <= maxLength);
  }

  youtube(value: unknown): { result: boolean; value: string } {
    const v = clears(value);
    const match = Regex.youtube.exec(v);
    if (match && match[2]) return { result: false, value: match[2] };
    return { result: true, value: v };
  }

  /** Card expiry as typed so far: "05 / 25"; a month above 12 gives "01". */
  expired(text = ''): string {
    const digits = String(text).replace(/\D/g, '');
    const out = digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
    return parseInt(out, 10) > 12 ? '01' : out;
  }

  /** Card number in groups of four digits. */
  creditcard(text = ''): string {
    return String(text)
      .replace(/\D/g, '')
      .replace(/(\d{4})(?=\d)/g, '$1 ');
  }

  clears(text: unknown): string {
    return clears(text);
  }
}
