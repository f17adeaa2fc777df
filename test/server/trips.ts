// The trip replies in the field names the app reads, and requests that tests make fail on purpose.
import { type Directory, photoNames } from './directory';
import { fail, type Reply } from './http';

interface TripLike {
  tripDetails: Record<string, any>;
  userId: number;
  purchased?: boolean;
}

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

/** Requests of `method` whose path matches `path` fail `times` times with `status`. */
export interface FailRule {
  method: string;
  path: RegExp;
  times: number;
  status?: number;
}

/** The failure a rule forces on this request, counting it off the rule. */
export function forcedFailure(rules: FailRule[], method: string, path: string): Reply | null {
  const rule = rules.find((r) => r.times > 0 && r.method === method && r.path.test(path));
  if (!rule) return null;
  rule.times -= 1;
  return fail(rule.status ?? 500, 'Server error');
}
