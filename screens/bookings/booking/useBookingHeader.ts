import {
  CommonActions,
  type NavigationAction,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { FaqSubmitQuestionHeader } from '@/components/FaqSubmitQuestionHeader';
import type { HeaderNavigation } from '@/components/HeaderBackButton';
import type {
  BookingsConfirmParams,
  DrawerParamList,
  ScreenNavigation,
} from '@/navigation/paramLists';

/** A booking the server accepted, as its confirmation opens. */
export interface FinishedBooking {
  /** What the confirmation shows: never the card details. */
  body: object;
  responseSuccess: unknown;
  stripeResutl?: unknown;
}

export interface BookingNavigation extends HeaderNavigation {
  /** The booking road's screens are the root stack's. */
  navigate: ScreenNavigation<'BookingsDetailsV2'>['navigate'];
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  dispatch(action: NavigationAction): void;
  getState(): { routes: readonly { name: string }[] };
}

/**
 * The booking screens' white title bar. While a request or its dialog is shown the back arrow is
 * gone and the system back key does nothing, so a running booking is never left half way.
 */
export function useBookingHeader(navigation: BookingNavigation, title: string, busy: boolean) {
  useLayoutEffect(() => {
    navigation.setOptions(FaqSubmitQuestionHeader({ title, useBackBtn: !busy, navigation }));
  }, [navigation, title, busy]);

  const busyRef = useRef(busy);
  useEffect(() => {
    busyRef.current = busy;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => busyRef.current);
    return () => subscription.remove();
  }, []);
}

// The root stack's screens of both booking roads.
const BOOKING_ROUTES: readonly string[] = [
  'BookingsDetailsV2',
  'BookingsDetailsNext',
  'BookingsPaymentsV2',
  'BookingsPaymentsStripe',
  'BookingsDetails',
  'BookingsPayments',
];

/**
 * Opens the booking confirmation, which lives in the Search tab, in place of the booking screens
 * that sent the booking: named through the drawer and the tab, the root stack closes everything
 * above its tabs. A road opened at an address has no tabs below it: the booking screens are
 * replaced by the tabs, so neither Back nor the back key returns to a booking already made.
 */
export function openBookingConfirmation(
  navigation: BookingNavigation,
  params: FinishedBooking,
): void {
  // Both booking roads' bodies carry the keys the confirmation shows.
  const shown = params as BookingsConfirmParams;
  const confirmation = { screen: 'BookingsConfirmNewbook', initial: false, params: shown } as const;
  const tabs: NavigatorScreenParams<DrawerParamList> = {
    screen: 'Root',
    params: { screen: 'Search', params: confirmation },
  };
  const { routes } = navigation.getState();
  if (routes.some((route) => route.name === 'Root')) {
    navigation.navigate('Root', tabs);
    return;
  }
  const first = routes.findIndex((route) => BOOKING_ROUTES.includes(route.name));
  const below = first < 0 ? routes : routes.slice(0, first);
  navigation.dispatch(
    CommonActions.reset({
      index: below.length,
      routes: [...below, { name: 'Root', params: tabs }],
    } as Parameters<typeof CommonActions.reset>[0]),
  );
}
