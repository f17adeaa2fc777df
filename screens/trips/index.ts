import { placeholderScreen } from '../placeholder';

export { default as TripsHomePage } from './TripsHomePage';
export { CreateNewTrips, CreateNewTripsEdit } from './TripForm';
export { default as TripsDetail } from './TripsDetail';
export { default as TripsSearchLocation } from './TripsSearchLocation';
export { default as CreateNewCheckList } from './checklists/CreateNewCheckList';
export { default as CreateNewGuest } from './guests/CreateNewGuest';

// Trip planner screens; each placeholder is replaced as its screen is built.
export const CreateItinerary = placeholderScreen('CreateItinerary');
export const PrePlannedTripsDetails = placeholderScreen('PrePlannedTripsDetails');
export const PrePlannedTripsHomePage = placeholderScreen('PrePlannedTripsHomePage');
export const TripsInformation = placeholderScreen('TripsInformation');
export const TripsMapView = placeholderScreen('TripsMapView');
export const PrePlannedItemsMap = placeholderScreen('PrePlannedItemsMap');
export const PrePlannedPayments = placeholderScreen('PrePlannedPayments');
export const PrePlannedPaymentsConfirmation = placeholderScreen('PrePlannedPaymentsConfirmation');
