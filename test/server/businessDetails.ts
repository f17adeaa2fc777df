// The stand-in's reviews of a place, as the detail screen lists them, and the record keys
// only the server's copy of a place holds.
import { fail, ok, type Route, route } from './http';

export interface StandInReview {
  id: number;
  comments?: string;
  ratingService: number;
  ratingCost: number;
  created_at: string;
  user: { id: number; firstName: string; lastName: string };
}

interface ReviewState {
  reviews: Map<number, StandInReview[]>;
  users: Map<number, { first_name: string; last_name: string }>;
}

const ORDERS: Record<string, (a: StandInReview, b: StandInReview) => number> = {
  'id,desc': (a, b) => b.id - a.id,
  'id,asc': (a, b) => a.id - b.id,
  'ratingService,asc': (a, b) => a.ratingService - b.ratingService || b.id - a.id,
  'ratingService,desc': (a, b) => b.ratingService - a.ratingService || b.id - a.id,
};

/** Videos on the public site for some places; the dwelling lists for places that book. */
export function detailExtras(id: number, thirdPartyName: string | null | undefined) {
  return {
    is_youtube: id % 4 === 0 ? 1 : 0,
    is_tiktok: id % 6 === 0 ? 1 : 0,
    isGetDwellingSize: Boolean(thirdPartyName),
  };
}

export function reviewRoutes(
  state: ReviewState,
  hasBusiness: (id: number) => boolean,
  newId: () => number,
): Route[] {
  return [
    route('GET', '/api/v2/business/:id/rating', (ctx) => {
      const list = [...((state.reviews.get(Number(ctx.params[0])) ?? []) as StandInReview[])];
      const order = ORDERS[ctx.query.get('order') ?? 'id,desc'] ?? ORDERS['id,desc'];
      return ok(list.sort(order));
    }),
    route(
      'POST',
      '/api/v2/business/:id/rating',
      (ctx) => {
        const id = Number(ctx.params[0]);
        if (!hasBusiness(id)) return fail(404, 'Business not found');
        const rating = Number(ctx.body.rating);
        if (!(rating >= 1 && rating <= 5)) return fail(422, 'The rating must be between 1 and 5.');
        const user = state.users.get(Number(ctx.userId));
        const list = (state.reviews.get(id) ?? []) as StandInReview[];
        const review: StandInReview = {
          // Newer than every review listed, also those a test put there.
          id: Math.max(newId(), ...list.map((r) => r.id + 1)),
          ratingService: rating,
          ratingCost: rating,
          created_at: new Date().toISOString(),
          user: {
            id: Number(ctx.userId),
            firstName: user?.first_name ?? '',
            lastName: user?.last_name ?? '',
          },
        };
        if (ctx.body.comment !== undefined) review.comments = String(ctx.body.comment);
        state.reviews.set(id, [...list, review]);
        return ok(null, 'Thank you for your review');
      },
      true,
    ),
  ];
}
