// A stand-in for the distance-matrix service: road distances and driving times worked out from
// the coordinates, so itinerary legs show without the outside service.
import { type Reply, type Route, route } from './http';
import { distanceKm } from './server';

/** Roads wind: the drive is this much longer than the straight line. */
const ROAD_FACTOR = 1.25;
const KM_PER_HOUR = 80;

type Point = { latitude: number; longitude: number };

function parsePoint(text: string): Point | null {
  const [lat, lng, ...rest] = text.split(',').map((p) => p.trim());
  if (rest.length || lat === undefined || lng === undefined || lat === '' || lng === '')
    return null;
  const latitude = Number(lat);
  const longitude = Number(lng);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

const kmText = (metres: number) =>
  metres < 1000 ? `${metres} m` : `${(metres / 1000).toFixed(metres < 10000 ? 1 : 0)} km`;

function durationText(seconds: number) {
  const h = Math.floor(seconds / 3600);
  const m = Math.round((seconds % 3600) / 60);
  return h ? `${h} hour${h > 1 ? 's' : ''} ${m} mins` : `${Math.max(1, m)} mins`;
}

/** One element of the matrix: the drive from `from` to `to`, or NOT_FOUND for a bad point. */
export function matrixElement(from: string, to: string) {
  const a = parsePoint(from);
  const b = parsePoint(to);
  if (!a || !b) return { status: 'NOT_FOUND' };
  const metres = Math.round(
    distanceKm(a.latitude, a.longitude, b.latitude, b.longitude) * ROAD_FACTOR * 1000,
  );
  const seconds = Math.round((metres / 1000 / KM_PER_HOUR) * 3600);
  return {
    status: 'OK',
    distance: { value: metres, text: kmText(metres) },
    duration: { value: seconds, text: durationText(seconds) },
  };
}

function matrix(query: URLSearchParams): Reply {
  const origins = (query.get('origins') ?? '').split('|').filter(Boolean);
  const destinations = (query.get('destinations') ?? '').split('|').filter(Boolean);
  if (!origins.length || !destinations.length) {
    return { status: 200, body: { status: 'INVALID_REQUEST', rows: [] } };
  }
  return {
    status: 200,
    body: {
      status: 'OK',
      origin_addresses: origins,
      destination_addresses: destinations,
      rows: origins.map((o) => ({ elements: destinations.map((d) => matrixElement(o, d)) })),
    },
  };
}

/** The service's path under the stand-in's `/matrix` (the build's distance base address). */
export const distanceRoutes = (): Route[] => [
  route('GET', '/matrix/maps/api/distancematrix/json', (ctx) => matrix(ctx.query)),
];
