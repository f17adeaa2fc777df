export { default as CreateNewCheckList } from './checklists/CreateNewCheckList';
export { default as CreateNewGuest } from './guests/CreateNewGuest';
export { default as CreateItinerary } from './itinerary/CreateItinerary';
export { TripsMapView } from './map/TripsMapView';
export {
  PrePlannedItemsMap,
  PrePlannedPayments,
  PrePlannedPaymentsConfirmation,
  PrePlannedTripsDetails,
  PrePlannedTripsHomePage,
  TripsInformation,
} from './preplanned';
export { CreateNewTrips, CreateNewTripsEdit } from './TripForm';
export { default as TripsDetail } from './TripsDetail';
export { default as TripsHomePage } from './TripsHomePage';
export { default as TripsSearchLocation } from './TripsSearchLocation';
