// Screens that the first screen does not need. On a device the whole app is one bundle read
// from the phone, so they are imported as they are; the web file loads each when it is opened.
export { ProductDetails } from '../screens/business/alternative/ProductDetails';
export { ProductDetailsV2 } from '../screens/business/ProductDetailsV2';
export { SubmitReport, SubmitReview } from '../screens/business/BusinessTextForm';
export { AddPhoto } from '../screens/business/photos/AddPhoto';
export { TakePicture } from '../screens/business/photos/TakePicture';
export { BookingsDetailsV2 } from '../screens/bookings/booking/BookingsDetailsV2';
export { BookingsPaymentsV2 } from '../screens/bookings/payment/BookingsPaymentsV2';
export { BookingsPaymentsStripe } from '../screens/bookings/payment/BookingsPaymentsStripe';
export { BookingsPayments } from '../screens/bookings/alternative/BookingsPayments';
export { BookingsDetails } from '../screens/bookings/alternative/BookingsDetails';
export { BookingsConfirmNewbook } from '../screens/bookings/confirm/BookingsConfirmNewbook';
export { MyBookings } from '../screens/bookings/mybookings/MyBookings';
export { BookingsManage } from '../screens/bookings/manage/BookingsManage';
export { BookingsDetailsEdit } from '../screens/bookings/manage/BookingsDetailsEdit';
export { default as TripsDetail } from '../screens/trips/TripsDetail';
export { CreateNewTrips, CreateNewTripsEdit } from '../screens/trips/TripForm';
export { default as CreateNewCheckList } from '../screens/trips/checklists/CreateNewCheckList';
export { default as CreateNewGuest } from '../screens/trips/guests/CreateNewGuest';
export { default as CreateItinerary } from '../screens/trips/itinerary/CreateItinerary';
export { TripsMapView } from '../screens/trips/map/TripsMapView';
export { default as TripsSearchLocation } from '../screens/trips/TripsSearchLocation';
export { default as PrePlannedTripsHomePage } from '../screens/trips/preplanned/PrePlannedTripsHomePage';
export { default as PrePlannedTripsDetails } from '../screens/trips/preplanned/PrePlannedTripsDetails';
export { default as PrePlannedItemsMap } from '../screens/trips/preplanned/PrePlannedItemsMap';
export { default as PrePlannedPayments } from '../screens/trips/preplanned/PrePlannedPayments';
export { default as PrePlannedPaymentsConfirmation } from '../screens/trips/preplanned/PrePlannedPaymentsConfirmation';
export { default as TripsInformation } from '../screens/trips/preplanned/TripsInformation';
export { AboutRoamtide } from '../screens/info/AboutRoamtide';
export { PrivacyPolicy, TermsAndConditions } from '../screens/info/LegalPage';
export { FaqScreen } from '../screens/info/FaqScreen';
export { FaqDetail } from '../screens/info/FaqDetail';
export { FaqSubmitQuestion } from '../screens/info/FaqSubmitQuestion';

import type * as Screens from './deferredScreens.native';

// The web file gives the same screens.
export type DeferredScreens = typeof Screens;
