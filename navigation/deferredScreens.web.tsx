import React, { type ComponentType, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '@/components/Spinner';
import { colors } from '@/theme/colors';

import type * as ScreenSet from './deferredScreenSet';

// The screens that the first screen does not need come in one script of their own, loaded when
// the first of them opens: the first screen's script stays small (the trip planner's drag
// list, the HTML parser, the payment hash and the barcodes come with them). One script, not
// one per screen, since the web export puts what several scripts share back into the first.
let loaded: typeof ScreenSet | null = null;
const loadSet = async () => (loaded ??= await import('./deferredScreenSet'));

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
      <Spinner color={colors.orange} />
    </View>
  );
}

/** The screen `name` of the set, loaded on its first drawing. */
function deferred<K extends keyof typeof ScreenSet>(name: K): (typeof ScreenSet)[K] {
  const Lazy = React.lazy(async () => ({
    default: (await loadSet())[name] as ComponentType<object>,
  }));
  function DeferredScreen(props: object): React.ReactElement {
    // Once the set is in, a screen opens at once, without a round through the fallback; the
    // choice is made once per screen, so a drawn screen is never mounted again.
    const [Loaded] = useState(() => loaded?.[name] as ComponentType<object> | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = String(name);
  return DeferredScreen as unknown as (typeof ScreenSet)[K];
}

export const ProductDetails = deferred('ProductDetails');
export const ProductDetailsV2 = deferred('ProductDetailsV2');
export const SubmitReport = deferred('SubmitReport');
export const SubmitReview = deferred('SubmitReview');
export const AddPhoto = deferred('AddPhoto');
export const TakePicture = deferred('TakePicture');
export const BookingsDetailsV2 = deferred('BookingsDetailsV2');
export const BookingsPaymentsV2 = deferred('BookingsPaymentsV2');
export const BookingsPaymentsStripe = deferred('BookingsPaymentsStripe');
export const BookingsPayments = deferred('BookingsPayments');
export const BookingsDetails = deferred('BookingsDetails');
export const BookingsConfirmNewbook = deferred('BookingsConfirmNewbook');
export const MyBookings = deferred('MyBookings');
export const BookingsManage = deferred('BookingsManage');
export const BookingsDetailsEdit = deferred('BookingsDetailsEdit');
export const TripsDetail = deferred('TripsDetail');
export const CreateNewTrips = deferred('CreateNewTrips');
export const CreateNewTripsEdit = deferred('CreateNewTripsEdit');
export const CreateNewCheckList = deferred('CreateNewCheckList');
export const CreateNewGuest = deferred('CreateNewGuest');
export const CreateItinerary = deferred('CreateItinerary');
export const TripsMapView = deferred('TripsMapView');
export const TripsSearchLocation = deferred('TripsSearchLocation');
export const PrePlannedTripsHomePage = deferred('PrePlannedTripsHomePage');
export const PrePlannedTripsDetails = deferred('PrePlannedTripsDetails');
export const PrePlannedItemsMap = deferred('PrePlannedItemsMap');
export const PrePlannedPayments = deferred('PrePlannedPayments');
export const PrePlannedPaymentsConfirmation = deferred('PrePlannedPaymentsConfirmation');
export const TripsInformation = deferred('TripsInformation');
export const AboutRoamtide = deferred('AboutRoamtide');
export const PrivacyPolicy = deferred('PrivacyPolicy');
export const TermsAndConditions = deferred('TermsAndConditions');
export const FaqScreen = deferred('FaqScreen');
export const FaqDetail = deferred('FaqDetail');
export const FaqSubmitQuestion = deferred('FaqSubmitQuestion');
export const ScreenForgotPassword = deferred('ScreenForgotPassword');
export const ScreenRegister = deferred('ScreenRegister');
export const ScreenUserSettings = deferred('ScreenUserSettings');
export const SettingsAccountInformation = deferred('SettingsAccountInformation');
export const SettingsRessetPassword = deferred('SettingsRessetPassword');

// The same screens as the set itself, which the native file gives as they are.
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
  ScreenForgotPassword,
  ScreenRegister,
  ScreenUserSettings,
  SettingsAccountInformation,
  SettingsRessetPassword,
}) satisfies typeof ScreenSet;
