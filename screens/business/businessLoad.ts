// Loading one place for the detail screen: the device's copy at once, then the server's record,
// its availability, reviews and fine print. Every answer is checked against the load it belongs
// to, so a slow answer for a place that was left can never show or book under the next one.
import {
  GetBusiness,
  GetBusinessAvailability,
  getBusinessEquipmentLength,
  getBusinessEquipmentType,
  GetFinePrint,
  GetRatings,
} from '@/api/businessApi';
import { GetSavedListBybId } from '@/api/savedListApi';
import { getBusinessById, getFacilitiesByBusinessId, getMediumImages } from '@/data/directory';
import { downloadImage, getImageCache } from '@/data/imageCache';
import type { BusinessDetail, Id, Rec, StoreTime } from '@/model/records';
import type { RouteDateSpan } from '@/model/routeRecords';
import type { EquipmentData } from '@/screens/bookings/availability/records';
import { setBusiness, setBusinessAvailability, setRatings } from '@/store/businessActions';
import type { AppDispatch } from '@/store/configureStore';
import type { RootState } from '@/store/rootReducer';
import { getDateNumber } from '@/utils/dates';
import { wholeId } from '@/utils/ids';
import { log } from '@/utils/log';

export interface DateSpan {
  startDate: StoreTime;
  endDate: StoreTime;
}

/** The review orders offered, the first being what every load asks for. */
export const REVIEW_ORDERS = [
  { title: 'Date (Newer to Older)', value: 'id,desc' },
  { title: 'Date (Older to Newer)', value: 'id,asc' },
  { title: 'Rating (Lower to Higher)', value: 'ratingService,asc' },
  { title: 'Rating (Higher to Lower)', value: 'ratingService,desc' },
] as const;
export const DEFAULT_ORDER = REVIEW_ORDERS[0].value;

export interface DetailState {
  isFetching: boolean;
  productId: Id | null;
  bussinessTemp: BusinessDetail;
  imagesUrl: (string | null)[];
  isFetchingAvailability: boolean;
  isFetchingReview: boolean;
  /** The order of the reviews shown, so the selector always matches the list. */
  reviewOrder: string;
  equipmentType: EquipmentData['equipmentType'];
  equipmentLength: EquipmentData['equipmentLength'];
  saved: boolean;
}

export const initialDetailState = (): DetailState => ({
  isFetching: false,
  productId: null,
  bussinessTemp: {},
  imagesUrl: [],
  isFetchingAvailability: false,
  isFetchingReview: false,
  reviewOrder: DEFAULT_ORDER,
  equipmentType: [],
  equipmentLength: [],
  saved: false,
});

/** How long the busy overlay stays after the server's record came (or failed). */
export const OVERLAY_AFTER_MS = 750;

type Store = { dispatch: AppDispatch; getState: () => RootState };

// Dwelling options the availability selector can show: malformed entries are left out.
const isTypeOption = (r: Rec): r is EquipmentData['equipmentType'][number] =>
  typeof r?.name === 'string';
const isLengthOption = (r: Rec): r is EquipmentData['equipmentLength'][number] =>
  (typeof r?.id === 'number' || typeof r?.id === 'string') && typeof r?.roamtideName === 'string';

export const sameId = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

/** A route's business id, a whole number (one from a web address arrives as text); else null. */
export function routeBusinessId(value: unknown): Id | null {
  return wholeId(value);
}

/** The place in the `Business` slice, which holds a record or a list of one (at first none). */
export const currentRecord = (business: unknown): BusinessDetail =>
  ((Array.isArray(business) ? business[0] : business) as BusinessDetail | undefined) ?? {};

/**
 * The dates of the availability request: the route's, else those of the map search changed
 * last (the home map's when both changed at the same time).
 */
export function availabilityDates(state: RootState, dates?: RouteDateSpan | null): DateSpan {
  if (dates?.startDate && dates.endDate)
    return { startDate: dates.startDate, endDate: dates.endDate };
  const home = state.SearchMapHome;
  const map = state.SearchMap;
  const time = (t: StoreTime) => new Date(t).getTime();
  return time(home.updateDate) >= time(map.updateDate) ? home.datePicker : map.datePicker;
}

/** The reviews of a place, stored in the slice; only the answer to the latest ask is taken. */
export class ReviewRequests {
  private asked = 0;

  constructor(private readonly store: { dispatch: AppDispatch }) {}

  ask(id: Id, order: string, live: () => boolean, done: (found: boolean) => void): void {
    const asked = ++this.asked;
    GetRatings({ productId: id, sorting: order }, (result) => {
      if (result.isFetching || !live() || this.asked !== asked) return;
      if (result.isFound) this.store.dispatch(setRatings(result.data.data.data));
      done(result.isFound);
    });
  }
}

export class BusinessLoader {
  private state: DetailState = initialDetailState();
  private readonly listeners = new Set<(s: DetailState) => void>();
  private load = 0;
  private readonly reviews: ReviewRequests;
  private savedCheck = 0;
  private serverShown = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(private readonly store: Store) {
    this.reviews = new ReviewRequests(store);
  }

  get current(): DetailState {
    return this.state;
  }

  subscribe(listener: (s: DetailState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.load += 1;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.listeners.clear();
  }

  private set(change: Partial<DetailState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...change };
    for (const l of this.listeners) l(this.state);
  }

  private later(ms: number, task: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      task();
    }, ms);
    this.timers.add(t);
  }

  /**
   * Starts a load of place `id`. A load of the same place that is still running is left alone;
   * a load of another place takes over, and the answers of the one before are dropped.
   */
  start(id: Id, dates?: RouteDateSpan | null): void {
    if (this.disposed) return;
    if (this.state.isFetching && sameId(this.state.productId, id)) return;
    const load = ++this.load;
    this.serverShown = false;
    const live = () => !this.disposed && this.load === load;
    const { dispatch } = this.store;
    this.set({
      isFetching: true,
      productId: id,
      isFetchingAvailability: false,
      isFetchingReview: false,
      reviewOrder: DEFAULT_ORDER,
      equipmentType: [],
      equipmentLength: [],
      ...(sameId(this.state.bussinessTemp.id, id) ? null : { bussinessTemp: {}, imagesUrl: [] }),
    });
    // Nothing of the place shown before may remain: its products would be booked under this one.
    dispatch(setRatings([]));
    dispatch(setBusinessAvailability({}));
    void this.photos(id, live);
    void this.localRecord(id, live);
    this.serverRecord(id, dates, live);
  }

  private async photos(id: Id, live: () => boolean): Promise<void> {
    const urls = await getMediumImages(id);
    if (!live()) return;
    if (urls === null) {
      this.set({ imagesUrl: [] });
      return;
    }
    this.set({ imagesUrl: urls });
    const stored = async (url: string, position: number): Promise<string> => {
      try {
        const file = await getImageCache(id, position);
        return file ? `${file}?${Date.now()}` : url;
      } catch {
        return url;
      }
    };
    const first = await Promise.all(urls.map((url, i) => (url ? stored(url, i) : url)));
    if (!live()) return;
    this.set({ imagesUrl: first });
    const second = await Promise.all(
      urls.map(async (url, i) => {
        if (!url) return url;
        try {
          await downloadImage(id, url, i);
          return await stored(url, i);
        } catch (error) {
          log.warn('FAILED TO DOWNLOAD IMAGE', url, error);
          return url;
        }
      }),
    );
    if (live()) this.set({ imagesUrl: second });
  }

  private async localRecord(id: Id, live: () => boolean): Promise<void> {
    const [rows, facilities] = await Promise.all([
      getBusinessById(id),
      getFacilitiesByBusinessId(id),
    ]);
    if (!live() || this.serverShown) return;
    const record: BusinessDetail = { ...(rows[0] ?? {}), facilities, finePrint: {} };
    this.set({ bussinessTemp: record });
    this.store.dispatch(setBusiness(record));
  }

  private serverRecord(id: Id, dates: RouteDateSpan | null | undefined, live: () => boolean): void {
    GetBusiness(id, (result) => {
      if (result.isFetching || !live()) return;
      const first: BusinessDetail | undefined = result.isFound
        ? result.data.data.data[0]
        : undefined;
      // A record for another place (or none at all) is no answer for this one.
      if (!first || !sameId(first.id, id)) {
        this.later(OVERLAY_AFTER_MS, () => live() && this.set({ isFetching: false }));
        this.ratings(id, DEFAULT_ORDER, live);
        return;
      }
      this.serverShown = true;
      const record: BusinessDetail = { ...first, finePrint: {} };
      if (record.isGetDwellingSize) this.dwellingLists(id, live);
      this.set({ bussinessTemp: record, isFetchingAvailability: true });
      this.store.dispatch(setBusiness(record));
      this.availability(id, dates, live);
      this.later(OVERLAY_AFTER_MS, () => live() && this.set({ isFetching: false }));
    });
  }

  private dwellingLists(id: Id, live: () => boolean): void {
    getBusinessEquipmentLength({ id }, (result) => {
      if (!result.isFetching && result.isFound && live())
        this.set({ equipmentLength: result.data.data.filter(isLengthOption) });
    });
    getBusinessEquipmentType({ id }, (result) => {
      if (!result.isFetching && result.isFound && live())
        this.set({ equipmentType: result.data.data.filter(isTypeOption) });
    });
  }

  private availability(id: Id, dates: RouteDateSpan | null | undefined, live: () => boolean): void {
    const span = availabilityDates(this.store.getState(), dates);
    const query = { from: getDateNumber(span.startDate), to: getDateNumber(span.endDate) };
    GetBusinessAvailability(id, query, (result) => {
      if (result.isFetching || !live()) return;
      this.set({ isFetchingAvailability: false });
      if (result.isFound) this.store.dispatch(setBusinessAvailability(result.data.data));
      this.ratings(id, DEFAULT_ORDER, live);
    });
  }

  /** Reviews in `order`, then the fine print; the latest order asked for is the one kept. */
  private ratings(id: Id, order: string, live: () => boolean): void {
    const listed = this.state.reviewOrder;
    this.set({ isFetchingReview: true, reviewOrder: order });
    this.reviews.ask(id, order, live, (found) => {
      // A list that did not come keeps the order it is in, and the selector says so.
      this.set({ isFetchingReview: false, ...(found ? null : { reviewOrder: listed }) });
      this.finePrint(id, live);
    });
  }

  /** The sort selector: the reviews of the place shown, in that order. */
  sort(order: string): void {
    const id = this.state.productId;
    if (id === null || this.disposed) return;
    const load = this.load;
    this.ratings(id, order, () => !this.disposed && this.load === load);
  }

  private finePrint(id: Id, live: () => boolean): void {
    GetFinePrint(id, (result) => {
      if (result.isFetching || !result.isFound || !live()) return;
      const shown = this.state.bussinessTemp;
      if (!sameId(shown.id, id)) return;
      const record: BusinessDetail = { ...shown, finePrint: result.data.data.data ?? {} };
      this.set({ bussinessTemp: record });
      this.store.dispatch(setBusiness(record));
    });
  }

  /** Whether the signed-in user keeps this place in a saved list (false while unknown). */
  checkSaved(id: Id): void {
    const { token, data } = this.store.getState().UserAuth;
    const userId = (data as { id?: Id } | undefined)?.id;
    const asked = ++this.savedCheck;
    // Nobody signed in keeps nothing saved, whatever the last user kept.
    if (userId === undefined || userId === null || userId === '') {
      if (this.current.saved) this.set({ saved: false });
      return;
    }
    GetSavedListBybId({ token, userId, businessId: id }, (result) => {
      if (this.disposed || asked !== this.savedCheck) return;
      this.set({ saved: result.isFound && result.data.data.length > 0 });
    });
  }
}
