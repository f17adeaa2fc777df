import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * Opens a screen of the Trips tab from the root stack: the root stack returns to the tabs,
 * closing the purchase screens; the Trips stack keeps what it holds beneath.
 */
export function openInTripsTab(navigation: Navigation, screen: string, params?: object): void {
  navigation.navigate('Root', {
    screen: 'Root',
    params: { screen: 'Trips', params: { screen, initial: false, params } },
  });
}
