/**
 * A coordinate in decimal degrees, or null when it is missing or not a plain decimal number.
 * Hexadecimal and exponent forms ("0x1A", "1e3") are not coordinates, though Number reads them.
 */
export function coordinate(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v !== 'string' || !PLAIN_DECIMAL.test(v)) return null;
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

const PLAIN_DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** cos/sin of latitude and longitude in radians, so radius searches need no trigonometry in SQL. */
export function locationValues(latitude: number, longitude: number): number[] {
  const lat = (latitude * Math.PI) / 180;
  const lng = (longitude * Math.PI) / 180;
  return [Math.cos(lat), Math.sin(lat), Math.cos(lng), Math.sin(lng)];
}
