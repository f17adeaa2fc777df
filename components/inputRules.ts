import { CheckInput } from '@/utils/inputChecks';
import { phoneInputInvalid } from '@/utils/phone';

import type { InputChangeRecord } from './inputTypes';

export type ValueType =
  | 'null'
  | 'firstName'
  | 'email'
  | 'number'
  | 'phone'
  | 'creditcard'
  | 'username'
  | 'password'
  | 're-password'
  | 'expired'
  | (string & {});

export interface RuleOptions {
  valueType?: ValueType;
  minLength?: number;
  maxLength?: number;
  target?: string;
}

/** What a re-password field compares against when no target is given; ordinary input never equals it. */
export const NO_TARGET = 'x7q2k9m4w8z3v6r1t';

const check = new CheckInput();

/** Card expiry as typed: digits only, " / " after the month once the year begins. */
export function formatExpiry(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > 2 ? `${digits.slice(0, 2)} / ${digits.slice(2)}` : digits;
}

/** True when the typed month cannot be 01 to 12 (a lone first digit may still become one). */
export function expiryMonthInvalid(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length === 0) return false;
  if (digits.length === 1) return digits > '1';
  const month = Number(digits.slice(0, 2));
  return month < 1 || month > 12;
}

/** The shown form of a typed text. */
export function formatText(raw: string, valueType: ValueType = 'null'): string {
  if (valueType === 'creditcard') return check.creditcard(raw);
  if (valueType === 'expired') return formatExpiry(raw);
  return raw;
}

/** True when the text fails the field's rule. */
export function checkText(text: string, options: RuleOptions = {}): boolean {
  const { valueType = 'null', minLength = 0, maxLength, target = NO_TARGET } = options;
  switch (valueType) {
    case 'firstName':
      return check.firstName(text, minLength);
    case 'email':
      return check.email(text);
    case 'number':
      return check.number(text, minLength);
    case 'phone':
      return phoneInputInvalid(text);
    case 'creditcard':
      return check.creditCard(text, maxLength);
    case 'username':
      return check.userName(text, minLength);
    case 'password':
      return check.password(text, minLength);
    case 're-password':
      return check.rePassword(text, target);
    case 'expired':
      return check.null(text, minLength) || expiryMonthInvalid(text);
    default:
      return check.null(text, minLength);
  }
}

/** A change of the text: formatted first, then the shown text is checked. */
export function applyChange(raw: string, options: RuleOptions = {}): InputChangeRecord {
  const value = formatText(raw ?? '', options.valueType);
  return { value, isError: checkText(value, options) };
}
