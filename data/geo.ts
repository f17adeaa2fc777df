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

export const EARTH_RADIUS_KM = 6371;

/** Slack on the band's bounds, far above the rounding of the stored values (about 6 mm). */
const BAND_SLACK = 1e-9;

/** A part of a WHERE clause with its bound values. */
export interface SqlCondition {
  sql: string;
  args: number[];
}

/**
 * The band of stored positions (columns of `business_location` under `alias`) that holds every
 * place closer than `radiusKm` to the centre: a latitude band on the stored sine, and, when the
 * circle holds no pole, the longitude span as cos(lng - lng0) >= cos(span). A place passes the
 * exact radius test only inside it, so adding it before that test keeps the same rows; it lets
 * the search read an index range instead of every place. Empty when it cannot narrow anything.
 */
export function radiusBand(
  latitude: number,
  longitude: number,
  radiusKm: number,
  alias = 'l',
): SqlCondition | null {
  const r = radiusKm / EARTH_RADIUS_KM;
  if (!(r >= 0) || r >= Math.PI / 2) return null;
  const lat0 = (latitude * Math.PI) / 180;
  const lng0 = (longitude * Math.PI) / 180;
  const south = Math.max(lat0 - r, -Math.PI / 2);
  const north = Math.min(lat0 + r, Math.PI / 2);
  const sql = [`${alias}.sin_lat >= ? AND ${alias}.sin_lat <= ?`];
  const args = [Math.sin(south) - BAND_SLACK, Math.sin(north) + BAND_SLACK];
  // Farthest longitude reached by a circle that holds no pole.
  const reach = Math.sin(r) / Math.cos(lat0);
  if (north < Math.PI / 2 && south > -Math.PI / 2 && reach < 1) {
    sql.push(`${alias}.cos_lng * ? + ${alias}.sin_lng * ? >= ?`);
    args.push(Math.cos(lng0), Math.sin(lng0), Math.cos(Math.asin(reach)) - BAND_SLACK);
  }
  return { sql: sql.join(' AND '), args };
}
