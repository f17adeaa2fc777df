// The records route parameters carry from one screen to the next: what a web address cannot
// hold comes from memory, so each names only the keys its screens read.
import type { Id, StoreTime } from './records';
import type { ContributorProfileRecord, PrePlannedTripRecord } from './replies';

/** One list of the user (GET getlist). */
export interface SavedListEntry {
  id: Id;
  listname: string;
  /** Comma-separated photo names or full addresses; may be empty, null or absent. */
  photos?: string | null;
  /** The business in whose photo folder those names live. */
  businessId?: Id | null;
  [field: string]: unknown;
}

/** The screen the save dialog was opened from. */
export type SavedFromPage = 'Saved' | 'Search' | 'Trip' | 'Discover' | 'Detail';

/** A trip as the trip lists hold it; the card hands it to the hub as its `item`. */
export interface TripSummaryRecord {
  tripId: Id;
  /** The owner. */
  userId?: Id | null;
  name?: string | null;
  tripName?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  photoTrip?: string | null;
  photos?: string | null;
  /** The photo folder of relative picture names. */
  businessId?: Id | null;
  [field: string]: unknown;
}

/** The place picked in the location search, as the add flow needs it. */
export interface PickedPlace {
  type?: string;
  businessId?: Id | null;
  areaId?: Id | null;
  name?: string | null;
}

/** What the contributor page hands its tabs and the preview. */
export interface ContributorDetails {
  tripData: PrePlannedTripRecord[];
  userData: ContributorProfileRecord;
}

/** A picture as the camera or the gallery hands it over. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
}

/** The dates a route may carry: either may be unset (a card opened without chosen dates). */
export interface RouteDateSpan {
  startDate: StoreTime | null;
  endDate: StoreTime | null;
}

/** A line of a bought trip's summary: its label and its value. */
export interface InfoRow {
  title: string;
  value: string;
}
