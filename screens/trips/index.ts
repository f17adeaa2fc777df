import { placeholderScreen } from '../placeholder';

// Trip planner screens; each placeholder is replaced as its screen is built.
export const TripsHomePage = placeholderScreen('TripsHomePage');
export const CreateNewTrips = placeholderScreen('CreateNewTrips');
export const CreateNewTripsEdit = placeholderScreen('CreateNewTripsEdit');
export const TripsDetail = placeholderScreen('TripsDetail');
export const CreateNewCheckList = placeholderScreen('CreateNewCheckList');
export const CreateNewGuest = placeholderScreen('CreateNewGuest');
export const CreateItinerary = placeholderScreen('CreateItinerary');
export const PrePlannedTripsDetails = placeholderScreen('PrePlannedTripsDetails');
export const PrePlannedTripsHomePage = placeholderScreen('PrePlannedTripsHomePage');
export const TripsInformation = placeholderScreen('TripsInformation');
export const TripsSearchLocation = placeholderScreen('TripsSearchLocation');
export const TripsMapView = placeholderScreen('TripsMapView');
export const PrePlannedItemsMap = placeholderScreen('PrePlannedItemsMap');
export const PrePlannedPayments = placeholderScreen('PrePlannedPayments');
export const PrePlannedPaymentsConfirmation = placeholderScreen('PrePlannedPaymentsConfirmation');
