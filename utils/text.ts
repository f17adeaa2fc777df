/**
 * What a loosely typed server or form value shows as text: text as it is, a number or a yes/no
 * as written, anything else (absent, null, a record, a list) as nothing rather than "[object Object]".
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}
