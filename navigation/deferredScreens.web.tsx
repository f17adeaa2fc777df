import React, { type ComponentType, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import type { DeferredScreens } from './deferredScreens.native';

// Screens that the first screen does not need, each in a script of its own that the browser
// loads when the screen is first opened: the first screen's script stays small (the trip
// planner's drag list, the HTML parser, the payment hash and the barcodes come with theirs).

const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});

function Waiting(): React.ReactElement {
  return (
    <View style={styles.waiting} testID="screen-loading">
      <ActivityIndicator color={colors.orange} />
    </View>
  );
}

/** The screen `name` of the module `load` gives, loaded on its first drawing. */
function deferred<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  const Lazy = React.lazy(async () => ({ default: (await load())[name] as ComponentType<object> }));
  function DeferredScreen(props: object): React.ReactElement {
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = String(name);
  return DeferredScreen as M[K];
}

export const ProductDetails = deferred(
  () => import('../screens/business/alternative/ProductDetails'),
  'ProductDetails',
);
export const ProductDetailsV2 = deferred(
  () => import('../screens/business/ProductDetailsV2'),
  'ProductDetailsV2',
);
export const SubmitReport = deferred(
  () => import('../screens/business/BusinessTextForm'),
  'SubmitReport',
);
export const SubmitReview = deferred(
  () => import('../screens/business/BusinessTextForm'),
  'SubmitReview',
);
export const AddPhoto = deferred(() => import('../screens/business/photos/AddPhoto'), 'AddPhoto');
export const TakePicture = deferred(
  () => import('../screens/business/photos/TakePicture'),
  'TakePicture',
);
export const BookingsDetailsV2 = deferred(
  () => import('../screens/bookings/booking/BookingsDetailsV2'),
  'BookingsDetailsV2',
);
export const BookingsPaymentsV2 = deferred(
  () => import('../screens/bookings/payment/BookingsPaymentsV2'),
  'BookingsPaymentsV2',
);
export const BookingsPaymentsStripe = deferred(
  () => import('../screens/bookings/payment/BookingsPaymentsStripe'),
  'BookingsPaymentsStripe',
);
export const BookingsPayments = deferred(
  () => import('../screens/bookings/alternative/BookingsPayments'),
  'BookingsPayments',
);
export const BookingsDetails = deferred(
  () => import('../screens/bookings/alternative/BookingsDetails'),
  'BookingsDetails',
);
export const BookingsConfirmNewbook = deferred(
  () => import('../screens/bookings/confirm/BookingsConfirmNewbook'),
  'BookingsConfirmNewbook',
);
export const MyBookings = deferred(
  () => import('../screens/bookings/mybookings/MyBookings'),
  'MyBookings',
);
export const BookingsManage = deferred(
  () => import('../screens/bookings/manage/BookingsManage'),
  'BookingsManage',
);
export const BookingsDetailsEdit = deferred(
  () => import('../screens/bookings/manage/BookingsDetailsEdit'),
  'BookingsDetailsEdit',
);
export const TripsDetail = deferred(() => import('../screens/trips/TripsDetail'), 'default');
export const CreateNewTrips = deferred(() => import('../screens/trips/TripForm'), 'CreateNewTrips');
export const CreateNewTripsEdit = deferred(
  () => import('../screens/trips/TripForm'),
  'CreateNewTripsEdit',
);
export const CreateNewCheckList = deferred(
  () => import('../screens/trips/checklists/CreateNewCheckList'),
  'default',
);
export const CreateNewGuest = deferred(
  () => import('../screens/trips/guests/CreateNewGuest'),
  'default',
);
export const CreateItinerary = deferred(
  () => import('../screens/trips/itinerary/CreateItinerary'),
  'default',
);
export const TripsMapView = deferred(
  () => import('../screens/trips/map/TripsMapView'),
  'TripsMapView',
);
export const TripsSearchLocation = deferred(
  () => import('../screens/trips/TripsSearchLocation'),
  'default',
);
export const PrePlannedTripsHomePage = deferred(
  () => import('../screens/trips/preplanned/PrePlannedTripsHomePage'),
  'default',
);
export const PrePlannedTripsDetails = deferred(
  () => import('../screens/trips/preplanned/PrePlannedTripsDetails'),
  'default',
);
export const PrePlannedItemsMap = deferred(
  () => import('../screens/trips/preplanned/PrePlannedItemsMap'),
  'default',
);
export const PrePlannedPayments = deferred(
  () => import('../screens/trips/preplanned/PrePlannedPayments'),
  'default',
);
export const PrePlannedPaymentsConfirmation = deferred(
  () => import('../screens/trips/preplanned/PrePlannedPaymentsConfirmation'),
  'default',
);
export const TripsInformation = deferred(
  () => import('../screens/trips/preplanned/TripsInformation'),
  'default',
);
export const AboutRoamtide = deferred(
  () => import('../screens/info/AboutRoamtide'),
  'AboutRoamtide',
);
export const PrivacyPolicy = deferred(() => import('../screens/info/LegalPage'), 'PrivacyPolicy');
export const TermsAndConditions = deferred(
  () => import('../screens/info/LegalPage'),
  'TermsAndConditions',
);
export const FaqScreen = deferred(() => import('../screens/info/FaqScreen'), 'FaqScreen');
export const FaqDetail = deferred(() => import('../screens/info/FaqDetail'), 'FaqDetail');
export const FaqSubmitQuestion = deferred(
  () => import('../screens/info/FaqSubmitQuestion'),
  'FaqSubmitQuestion',
);

// The native file gives the same screens.
({
  ProductDetails,
  ProductDetailsV2,
  SubmitReport,
  SubmitReview,
  AddPhoto,
  TakePicture,
  BookingsDetailsV2,
  BookingsPaymentsV2,
  BookingsPaymentsStripe,
  BookingsPayments,
  BookingsDetails,
  BookingsConfirmNewbook,
  MyBookings,
  BookingsManage,
  BookingsDetailsEdit,
  TripsDetail,
  CreateNewTrips,
  CreateNewTripsEdit,
  CreateNewCheckList,
  CreateNewGuest,
  CreateItinerary,
  TripsMapView,
  TripsSearchLocation,
  PrePlannedTripsHomePage,
  PrePlannedTripsDetails,
  PrePlannedItemsMap,
  PrePlannedPayments,
  PrePlannedPaymentsConfirmation,
  TripsInformation,
  AboutRoamtide,
  PrivacyPolicy,
  TermsAndConditions,
  FaqScreen,
  FaqDetail,
  FaqSubmitQuestion,
}) satisfies DeferredScreens;
