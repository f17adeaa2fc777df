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

export { default as CreateItinerary } from './itinerary/CreateItinerary';
export { TripsMapView } from './map/TripsMapView';
