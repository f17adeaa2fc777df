import { GetLocationSearchAdvance } from '@/api/tripApi';
import { getFacilitiesDistinct } from '@/data/directory';
import type {
  BusinessListingRecord,
  FacilityChoice,
  MapSearchKey,
  ResultRow,
} from '@/model/records';
import type { MapSearchReply } from '@/model/replies';
import type { AppThunk } from '@/store/configureStore';
import { MapTripsFacilities, MapTripsResult } from '@/store/mapSearchActions';
import type { RootState } from '@/store/rootReducer';
import { log } from '@/utils/log';

import {
  answerOf,
  COMPARE_LIMIT,
  facilityChoices,
  publishedList,
  reconcileFacilities,
  reconcileRecord,
  recordFavourite,
} from './mergeAnswer';
import {
  GetParams,
  GetParamsFilterQuery,
  RUN_KEYWORD,
  RUN_LIMIT,
  type SearchFilterRecord,
} from './searchFilter';
import { type LocalListing, searchFirstPage, searchMapQuery } from './searchQuery';

/** The last published places and when they were published; the map re-clusters on a new time. */
export interface PublishedPlaces {
  data: BusinessListingRecord[];
  timestamp: number;
}

/** What the engine needs of the store: the slices, and a send for the creators' functions. */
export interface EngineStore {
  getState(): RootState;
  dispatch(thunk: AppThunk): unknown;
}

export interface EngineOptions {
  /** Wait after the last run before the server is asked. */
  serverDelayMs?: number;
}

/** Only the last run within this wait reaches the server. */
export const SERVER_SEARCH_DELAY_MS = 500;

const facilityOnly = ({ id, name, order }: FacilityChoice): FacilityChoice => ({ id, name, order });

/**
 * The map search of one map-search slice (the Search tab's or the trip map's): the on-device
 * radius search, then the server's answer merged into the directory. Each run has a version;
 * only the newest run publishes, and an answer for an older run changes nothing.
 */
export class MapSearchEngine {
  localVersion = 0;

  businessData: PublishedPlaces = { data: [], timestamp: Date.now() };

  /** The search radius in km from the map's last region change; 0 before the first. */
  distanceRadiusMapBasedOnZoom = 0;

  apiTimeout: ReturnType<typeof setTimeout> | null = null;

  /** The table writes of the last merge; the published list does not wait for them. */
  pendingWrites: Promise<unknown> = Promise.resolve();

  constructor(
    readonly targetKey: MapSearchKey,
    private readonly store: EngineStore,
    private readonly options: EngineOptions = {},
  ) {}

  private slice() {
    return this.store.getState()[this.targetKey];
  }

  private isCurrent(version: number): boolean {
    return version === this.localVersion;
  }

  /** What a run searches for, from the slice and the chosen subcategories. */
  filterRecord(): SearchFilterRecord {
    const s = this.slice();
    return {
      filter: this.store.getState().Search.searchFilter,
      location: s.location,
      rating: s.rating,
      order: s.order,
      facilities: s.facilities,
      price: s.badged,
      date: s.datePicker,
      distance: this.distanceRadiusMapBasedOnZoom,
      keyword: RUN_KEYWORD,
      limit: RUN_LIMIT,
    };
  }

  /** One search run; resolves when its on-device part has been published (or dropped). */
  async getDataSearch(): Promise<void> {
    const filter = this.filterRecord();
    const query = GetParamsFilterQuery(filter);
    const params = GetParams(filter);
    this.localVersion += 1;
    const version = this.localVersion;
    const asked = [query.link, query.values, query.location, filter.distance, query.order] as const;
    // The first page shows while the rest of a large search is read.
    const first = await searchFirstPage(...asked);
    if (!this.isCurrent(version)) return;
    let rows: LocalListing[];
    if (first && first.rows.length >= first.total) rows = first.rows;
    else {
      if (first) {
        this.setDataResult(first.rows, first.total);
        // The page's cards are drawn in the microtask that publication queued: their photo
        // lookups go before the rest of the search, which would hold the database for seconds.
        await Promise.resolve();
      }
      rows = await searchMapQuery(...asked);
      if (!this.isCurrent(version)) return;
    }
    this.setDataResult(rows);
    this.searchByAPI(params, rows, version);
    const found = await getFacilitiesDistinct(filter.distance, query.location[0]);
    if (!this.isCurrent(version)) return;
    const choices = facilityChoices(found.map(facilityOnly), this.slice().facilities);
    this.store.dispatch(MapTripsFacilities(choices, this.targetKey, false));
  }

  /** Tells the map and the results sheet that a run is under way, until it publishes. */
  showSearching(total?: number): void {
    const busy: ResultRow[] = [{ isFilter: true }, { isFetching: true }];
    this.store.dispatch(MapTripsResult(true, busy, total, 0, this.targetKey));
  }

  /**
   * Publishes result rows to the map and the results sheet; `total` is the count of the whole
   * search when these rows are its first page.
   */
  setDataResult(rows: readonly BusinessListingRecord[], total = rows.length): void {
    this.businessData = { data: rows.map((r) => ({ ...r })), timestamp: Date.now() };
    const list: ResultRow[] =
      rows.length > 0
        ? [{ isFilter: true }, ...this.businessData.data]
        : [{ isFilter: true }, { isNoData: true }];
    this.store.dispatch(MapTripsResult(false, list, total, 0, this.targetKey));
  }

  /** Asks the server the run's question once runs pause, and merges a current answer. */
  searchByAPI(params: string, rows: readonly BusinessListingRecord[], version: number): void {
    const local = [...rows];
    if (this.apiTimeout) clearTimeout(this.apiTimeout);
    this.apiTimeout = setTimeout(() => {
      this.apiTimeout = null;
      const token = this.store.getState().UserAuth.token;
      GetLocationSearchAdvance({ token, filter: params, version }, (result) => {
        if (result.isFetching || result.version !== this.localVersion) return;
        if (!result.isFound) {
          if (result.failure.unfit) log.info('LOOP STOP FAILED COMPARE BUSINESS');
          return;
        }
        // Saved flags speak for the sign-in the request carried; one that has ended since
        // (a sign-out, another user) leaves them unread.
        const sameSignIn = token === this.store.getState().UserAuth.token;
        this.applyAnswer(result.data.data.data, local, version, !!token && sameSignIn, sameSignIn);
      });
    }, this.options.serverDelayMs ?? SERVER_SEARCH_DELAY_MS);
  }

  private applyAnswer(
    data: MapSearchReply['data'],
    local: readonly BusinessListingRecord[],
    version: number,
    signedIn: boolean,
    sameSignIn: boolean,
  ): void {
    const answer = answerOf(data);
    const unsaved = <T extends object>(rows: readonly T[]) =>
      sameSignIn ? rows : rows.map((row) => ({ ...row, is_favorite: 0 }));
    const items = unsaved(answer.businesses);
    const writes: Promise<unknown>[] = [];
    const failed = (error: unknown) => log.info('Fail merge business', error);
    for (const item of items) {
      if (items.length <= COMPARE_LIMIT) {
        writes.push(reconcileRecord(item, () => this.isCurrent(version)).catch(failed));
        writes.push(reconcileFacilities(item).catch(failed));
      }
      writes.push(recordFavourite(item, signedIn).catch(failed));
    }
    this.pendingWrites = Promise.all(writes);
    this.setDataResult(publishedList(unsaved(local), items));
    const choices = facilityChoices(answer.facilities, this.slice().facilities);
    this.store.dispatch(MapTripsFacilities(choices, this.targetKey, false));
  }
}
