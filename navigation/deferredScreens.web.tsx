import React, { type ComponentType, Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadHtmlParser } from '@/components/htmlParserLoader';
import { Spinner } from '@/components/Spinner';
import { colors } from '@/theme/colors';

// The screens that the first screen does not need come in scripts of their own, one per road,
// each loaded when the first of its screens opens: the first screen's script stays small (the
// trip planner's drag list, the HTML parser, the payment hash and the barcodes come with
// them), and the first place tap loads the place page's code and the parts it shares with
// other roads, never the booking road's.
// What a road's script holds, read from its import: no file of a road is imported here.
type ScreensOf<R> = R extends Road<infer Set> ? Set : never;
type Road<Set> = { load: () => Promise<Set>; loaded: Set | null };
function road<Set>(load: () => Promise<Set>): Road<Set> {
  // Several roads load one script at once: one request, and a failed one is asked again.
  let loading: Promise<Set> | null = null;
  const r: Road<Set> = {
    loaded: null,
    load: () =>
      (loading ??= load().then(
        (set) => (r.loaded = set),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      )),
  };
  return r;
}
/** A road's screens once the scripts they need beside their own are in too. */
const withAll = async <Set,>(screens: Promise<Set>, ...beside: Promise<unknown>[]) =>
  (await Promise.all([screens, ...beside]))[0];
// What a road's screens draw that screens of other roads draw too comes in a script of its own.
const shared = road(() => import('./deferredSharedParts'));
const place = road(() =>
  withAll(import('./deferredPlaceScreens'), loadHtmlParser(), shared.load()),
);
// The booking screens draw parts of the place page, which come with its script.
const booking = road(() =>
  withAll(import('./deferredBookingScreens'), loadHtmlParser(), shared.load(), place.load()),
);
const trips = road(() => withAll(import('./deferredTripScreens'), shared.load()));
const account = road(() => withAll(import('./deferredAccountScreens'), shared.load()));
const info = road(() => withAll(import('./deferredInfoScreens'), loadHtmlParser(), shared.load()));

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

/** The screen `name` of a road's script, loaded on its first drawing. */
function deferred<Set, K extends keyof Set>(from: Road<Set>, name: K): Set[K] {
  const Lazy = React.lazy(async () => ({
    default: (await from.load())[name] as ComponentType<object>,
  }));
  function DeferredScreen(props: object): React.ReactElement {
    // Once the road's script is in, a screen opens at once, without a round through the
    // fallback; the choice is made once per screen, so a drawn screen is never mounted again.
    const [Loaded] = useState(() => from.loaded?.[name] as ComponentType<object> | undefined);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<Waiting />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  DeferredScreen.displayName = String(name);
  return DeferredScreen as unknown as Set[K];
}

/**
 * The function `name` of a road's script, for code that runs only once that road is in: the
 * road's own screens, which open after it.
 */
function deferredCall<Set, K extends keyof Set>(from: Road<Set>, name: K): Set[K] {
  function call(...args: unknown[]): unknown {
    if (!from.loaded) throw new Error(`${String(name)} was called before its script came in`);
    return (from.loaded[name] as (...a: unknown[]) => unknown)(...args);
  }
  return call as Set[K];
}

export const ProductDetails = deferred(place, 'ProductDetails');
export const ProductDetailsV2 = deferred(place, 'ProductDetailsV2');
export const SubmitReport = deferred(place, 'SubmitReport');
export const SubmitReview = deferred(place, 'SubmitReview');
export const AddPhoto = deferred(place, 'AddPhoto');
export const TakePicture = deferred(place, 'TakePicture');
export const ButtonAction = deferred(place, 'ButtonAction');
export const ImageSlider = deferred(place, 'ImageSlider');
export const InputAvailibilityQuantity = deferred(place, 'InputAvailibilityQuantity');
export const FullScreenThanks = deferred(shared, 'FullScreenThanks');
export const ConfirmationHeader = deferredCall(shared, 'ConfirmationHeader');
export const closeToBusiness = deferredCall(shared, 'closeToBusiness');
export const NormalHeader = deferredCall(shared, 'NormalHeader');
export const HtmlText = deferred(shared, 'HtmlText');
export const InputCalender = deferred(shared, 'InputCalender');
export const ListElement = deferred(shared, 'ListElement');
export const LoaderActivitySimple = deferred(shared, 'LoaderActivitySimple');
export const BookingsDetailsV2 = deferred(booking, 'BookingsDetailsV2');
export const BookingsPaymentsV2 = deferred(booking, 'BookingsPaymentsV2');
export const BookingsPaymentsStripe = deferred(booking, 'BookingsPaymentsStripe');
export const BookingsPayments = deferred(booking, 'BookingsPayments');
export const BookingsDetails = deferred(booking, 'BookingsDetails');
export const BookingsConfirmNewbook = deferred(booking, 'BookingsConfirmNewbook');
export const MyBookings = deferred(booking, 'MyBookings');
export const BookingsManage = deferred(booking, 'BookingsManage');
export const BookingsDetailsEdit = deferred(booking, 'BookingsDetailsEdit');
export const TripsDetail = deferred(trips, 'TripsDetail');
export const CreateNewTrips = deferred(trips, 'CreateNewTrips');
export const CreateNewTripsEdit = deferred(trips, 'CreateNewTripsEdit');
export const CreateNewCheckList = deferred(trips, 'CreateNewCheckList');
export const CreateNewGuest = deferred(trips, 'CreateNewGuest');
export const CreateItinerary = deferred(trips, 'CreateItinerary');
export const TripsMapView = deferred(trips, 'TripsMapView');
export const TripsSearchLocation = deferred(trips, 'TripsSearchLocation');
export const PrePlannedTripsHomePage = deferred(trips, 'PrePlannedTripsHomePage');
export const PrePlannedTripsDetails = deferred(trips, 'PrePlannedTripsDetails');
export const PrePlannedItemsMap = deferred(trips, 'PrePlannedItemsMap');
export const PrePlannedPayments = deferred(trips, 'PrePlannedPayments');
export const PrePlannedPaymentsConfirmation = deferred(trips, 'PrePlannedPaymentsConfirmation');
export const TripsInformation = deferred(trips, 'TripsInformation');
export const AboutRoamtide = deferred(info, 'AboutRoamtide');
export const PrivacyPolicy = deferred(info, 'PrivacyPolicy');
export const TermsAndConditions = deferred(info, 'TermsAndConditions');
export const FaqScreen = deferred(info, 'FaqScreen');
export const FaqDetail = deferred(info, 'FaqDetail');
export const FaqSubmitQuestion = deferred(info, 'FaqSubmitQuestion');
export const ScreenForgotPassword = deferred(account, 'ScreenForgotPassword');
export const ScreenRegister = deferred(account, 'ScreenRegister');
export const ScreenUserSettings = deferred(account, 'ScreenUserSettings');
export const SettingsAccountInformation = deferred(account, 'SettingsAccountInformation');
export const SettingsRessetPassword = deferred(account, 'SettingsRessetPassword');

// The same screens as the roads' scripts, which the native file gives as they are.
({
  ProductDetails,
  ProductDetailsV2,
  SubmitReport,
  SubmitReview,
  AddPhoto,
  TakePicture,
  ButtonAction,
  ImageSlider,
  InputAvailibilityQuantity,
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
}) satisfies ScreensOf<typeof place> &
  ScreensOf<typeof booking> &
  ScreensOf<typeof trips> &
  ScreensOf<typeof account> &
  ScreensOf<typeof info>;
