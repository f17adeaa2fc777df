import { placeholderScreen } from '../placeholder';

export { default as TripsHomePage } from './TripsHomePage';
export { CreateNewTrips, CreateNewTripsEdit } from './TripForm';
export { default as TripsDetail } from './TripsDetail';
export { default as TripsSearchLocation } from './TripsSearchLocation';
export { default as CreateNewCheckList } from './checklists/CreateNewCheckList';
export { default as CreateNewGuest } from './guests/CreateNewGuest';
export {
  PrePlannedItemsMap,
  PrePlannedPayments,
  PrePlannedPaymentsConfirmation,
  PrePlannedTripsDetails,
  PrePlannedTripsHomePage,
  TripsInformation,
} from './preplanned';

// Trip planner screens; each placeholder is replaced as its screen is built.
export const CreateItinerary = placeholderScreen('CreateItinerary');
export { TripsMapView } from './map/TripsMapView';
