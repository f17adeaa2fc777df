// The trip planner with its pre-planned trips and their purchase.
// On the web they come as a script of their own (see deferredScreens.web).
export { default as CreateNewCheckList } from '@/screens/trips/checklists/CreateNewCheckList';
export { default as CreateNewGuest } from '@/screens/trips/guests/CreateNewGuest';
export { default as CreateItinerary } from '@/screens/trips/itinerary/CreateItinerary';
export { TripsMapView } from '@/screens/trips/map/TripsMapView';
export { default as PrePlannedItemsMap } from '@/screens/trips/preplanned/PrePlannedItemsMap';
export { default as PrePlannedPayments } from '@/screens/trips/preplanned/PrePlannedPayments';
export { default as PrePlannedPaymentsConfirmation } from '@/screens/trips/preplanned/PrePlannedPaymentsConfirmation';
export { default as PrePlannedTripsDetails } from '@/screens/trips/preplanned/PrePlannedTripsDetails';
export { default as PrePlannedTripsHomePage } from '@/screens/trips/preplanned/PrePlannedTripsHomePage';
export { default as TripsInformation } from '@/screens/trips/preplanned/TripsInformation';
export { CreateNewTrips, CreateNewTripsEdit } from '@/screens/trips/TripForm';
export { default as TripsDetail } from '@/screens/trips/TripsDetail';
export { default as TripsSearchLocation } from '@/screens/trips/TripsSearchLocation';
