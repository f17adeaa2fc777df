// The trip replies in the field names the app reads, and requests that tests make fail on purpose.
import { type Directory, photoNames } from './directory';
import { fail, type Reply } from './http';
import type { Trip } from './server';

type TripLike = Pick<Trip, 'tripDetails' | 'userId' | 'purchased'>;

// A trip that starts at a business shows that business's photos.
function tripPhotos(t: TripLike, directory: Directory) {
  const d = t.tripDetails;
  const b = d.location_type === 'business' ? directory.byId.get(Number(d.location_id)) : undefined;
  return b
    ? { photos: photoNames(b).join(','), businessId: b.business_id }
    : { photos: '', businessId: null };
}

/** The fields a trip card reads, added to the summary of the lists replies. */
export function tripSummaryFields(t: TripLike, directory: Directory) {
  return {
    userId: t.userId,
    startDate: t.tripDetails.start_date,
    endDate: t.tripDetails.end_date,
    photoTrip: '',
    ...tripPhotos(t, directory),
  };
}

/** The open trip's record as the trip reply gives it. */
export function tripDetailsView(t: TripLike, directory: Directory) {
  return {
    ...t.tripDetails,
    ...tripSummaryFields(t, directory),
    is_paid: t.purchased ? 1 : 0,
  };
}

/**
 * Requests of `method` whose path matches `path` (and whose query and body hold every `query`
 * and `body` entry, compared as texts) wait `delayMs`, then fail with `status` when one is given; each rule serves `times` requests.
 */
export interface RequestRule {
  method: string;
  path: RegExp;
  query?: Record<string, string>;
  body?: Record<string, string>;
  times: number;
  delayMs?: number;
  status?: number;
}

/** The forced reply of the first rule that takes this request, or null to answer as usual. */
export async function applyRequestRules(
  rules: RequestRule[],
  method: string,
  url: URL,
  body: Record<string, unknown> = {},
): Promise<Reply | null> {
  const rule = rules.find(
    (r) =>
      r.times > 0 &&
      r.method === method &&
      r.path.test(url.pathname) &&
      Object.entries(r.query ?? {}).every(([k, v]) => url.searchParams.get(k) === v) &&
      Object.entries(r.body ?? {}).every(([k, v]) => String(body[k]) === v),
  );
  if (!rule) return null;
  rule.times -= 1;
  if (rule.delayMs) await new Promise((resolve) => setTimeout(resolve, rule.delayMs));
  return rule.status ? fail(rule.status, 'Server error') : null;
}
