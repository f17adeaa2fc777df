import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ScreenNavigation, TripsParamList } from '@/navigation/paramLists';

type Navigation = Pick<ScreenNavigation<'PrePlannedPaymentsConfirmation'>, 'navigate'>;

/**
 * Opens a screen of the Trips tab from the root stack: the root stack returns to the tabs,
 * closing the purchase screens; the Trips stack keeps what it holds beneath.
 */
export function openInTripsTab<S extends keyof TripsParamList>(
  navigation: Navigation,
  screen: S,
  params?: TripsParamList[S],
): void {
  // `screen` and `params` are checked together above; the union of screens cannot see that.
  const trips = { screen, initial: false, params } as NavigatorScreenParams<TripsParamList>;
  navigation.navigate('Root', {
    screen: 'Root',
    params: { screen: 'Trips', params: trips },
  });
}
