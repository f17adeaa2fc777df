import type { StoreTime } from '@/model/records';

import { type ActionOf } from './actions';
import {
  FILTER_SEARCH,
  LIST_PREPLANNED_TRIPS,
  LIST_TRIPS,
  TRIPS_DETAILS,
  UPDATE_DATE,
} from './actionTypes';
import { sendAction } from './sendAction';

// Store actions of the trip slices

export const ListTrips = (data: ActionOf<typeof LIST_TRIPS>['data']) =>
  sendAction({ type: LIST_TRIPS, data });

/**
 * A trip was created, changed or deleted on the server: the trips home page loads its lists
 * once more, so coming back to it never shows the lists from before the change.
 */
export const TripListsChanged = () => ListTrips({ changedAt: Date.now() });

/** "create" merges the trip into the slice; any other request type resets the slice. */
export const TripsDetails = (data: ActionOf<typeof TRIPS_DETAILS>['data'], requestType?: string) =>
  sendAction({ type: TRIPS_DETAILS, data, requestType });

export const UpdateDate = (date: StoreTime) => sendAction({ type: UPDATE_DATE, data: date });

export const PrePlannedTrips = (data: ActionOf<typeof LIST_PREPLANNED_TRIPS>['data']) =>
  sendAction({ type: LIST_PREPLANNED_TRIPS, data });

export const SetFilter = (data: ActionOf<typeof FILTER_SEARCH>['data']) =>
  sendAction({ type: FILTER_SEARCH, data });
