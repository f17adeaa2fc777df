// Loading one place for the second detail screen, from the server only: the record, then its
// availability without dates, then the reviews. The slice is emptied first and every answer is
// checked against the load it belongs to, so another place's record is never shown or booked.
import { GetBusiness, GetBusinessAvailability } from '@/api/businessApi';
import type { BusinessDetail, Id } from '@/model/records';
import { DEFAULT_ORDER, ReviewRequests, sameId } from '@/screens/business/businessLoad';
import { setBusiness, setBusinessAvailability, setRatings } from '@/store/businessActions';
import type { AppDispatch } from '@/store/configureStore';

export interface AlternativeState {
  isFetching: boolean;
  productId: Id | null;
  isFetchingReview: boolean;
  /** The order the reviews were last asked in. */
  reviewOrder: string;
  /** The place's record could not be loaded: the screen shows its error state. */
  failed: boolean;
}

export const initialAlternativeState = (): AlternativeState => ({
  isFetching: false,
  productId: null,
  isFetchingReview: false,
  reviewOrder: DEFAULT_ORDER,
  failed: false,
});

/** The slider's photos: the record's names, given as a comma list or as photo records. */
export function photoList(photos: unknown): string[] {
  const entries: unknown[] = typeof photos === 'string' ? photos.split(',') : [];
  if (Array.isArray(photos)) entries.push(...photos);
  return entries
    .map((p) => (p && typeof p === 'object' ? (p as { medium?: unknown }).medium : p))
    .filter((p): p is string => typeof p === 'string' && p.trim() !== '')
    .map((p) => p.trim());
}

export class AlternativeLoader {
  private state: AlternativeState = initialAlternativeState();
  private readonly listeners = new Set<(s: AlternativeState) => void>();
  private load = 0;
  private readonly reviews: ReviewRequests;
  private disposed = false;

  constructor(private readonly store: { dispatch: AppDispatch }) {
    this.reviews = new ReviewRequests(store);
  }

  get current(): AlternativeState {
    return this.state;
  }

  subscribe(listener: (s: AlternativeState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.load += 1;
    this.listeners.clear();
  }

  private set(change: Partial<AlternativeState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l(this.state);
  }

  /**
   * Loads place `id`. A load of the same place still running is left to finish; a load of
   * another place takes over, and the answers of the one before are dropped.
   */
  start(id: Id): void {
    if (this.disposed || (this.state.isFetching && sameId(this.state.productId, id))) return;
    const load = ++this.load;
    const live = () => !this.disposed && this.load === load;
    const { dispatch } = this.store;
    this.set({ isFetching: true, productId: id, failed: false });
    // Whatever place the slice held is not this one.
    dispatch(setBusiness([]));
    dispatch(setBusinessAvailability({}));
    dispatch(setRatings([]));
    GetBusiness(id, (result) => {
      if (result.isFetching || !live()) return;
      const first: BusinessDetail | undefined = result.isFound
        ? result.data.data.data[0]
        : undefined;
      if (!first || !sameId(first.id, id)) {
        this.set({ isFetching: false, failed: true });
        this.ratings(id, DEFAULT_ORDER, live);
        return;
      }
      dispatch(setBusiness(first));
      GetBusinessAvailability(id, {}, (reply) => {
        if (reply.isFetching || !live()) return;
        if (reply.isFound) dispatch(setBusinessAvailability(reply.data.data));
        this.set({ isFetching: false });
        this.ratings(id, DEFAULT_ORDER, live);
      });
    });
  }

  /** Reviews in `order`; only the latest order asked for is shown. */
  private ratings(id: Id, order: string, live: () => boolean): void {
    const listed = this.state.reviewOrder;
    this.set({ isFetchingReview: true, reviewOrder: order });
    this.reviews.ask(id, order, live, (found) =>
      this.set({ isFetchingReview: false, ...(found ? null : { reviewOrder: listed }) }),
    );
  }

  /** The sort selector: the reviews of the place loaded, in that order. */
  sort(order: string): void {
    const id = this.state.productId;
    if (id === null || this.disposed) return;
    const load = this.load;
    this.ratings(id, order, () => !this.disposed && this.load === load);
  }
}
