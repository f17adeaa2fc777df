import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { FaqSubmitQuestionHeader } from '../../../components/FaqSubmitQuestionHeader';
import type { HeaderNavigation } from '../../../components/HeaderBackButton';

export interface BookingNavigation extends HeaderNavigation {
  navigate(name: string, params?: object): void;
  setOptions(options: object): void;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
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

/**
 * Opens the booking confirmation, which lives in the Search tab: named through the drawer and the
 * tab so the root stack turns to it rather than leaving it behind the booking screens.
 */
export function openBookingConfirmation(navigation: BookingNavigation, params: object): void {
  navigation.navigate('Root', {
    screen: 'Root',
    params: { screen: 'Search', params: { screen: 'BookingsConfirmNewbook', params } },
  });
}
