// Price texts: two decimals and a comma between every three whole digits (1,000.50).

export function getPrice(value: unknown): string {
  const fixed = parseFloat(String(value)).toFixed(2);
  const match = /^(-?)(\d+)(\.\d+)?$/.exec(fixed);
  if (!match) return fixed; // NaN, Infinity, or an exponent form
  const [, sign, whole, fraction = ''] = match;
  return `${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}${fraction}`;
}

export function priceFormatter(value: unknown): string {
  return getPrice(value);
}

/** An amount of money as shown: "$24.80"; a value that is no number is shown as it is held. */
export function money(value: unknown): string {
  const n = parseFloat(String(value));
  return `$${Number.isFinite(n) ? getPrice(n) : String(value ?? '')}`;
}
