import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** Opens a screen of the Saved tab with the list home kept beneath it. */
export function openInSavedTab(navigation: Navigation, screen: string, params?: object): void {
  navigation.navigate('Saved', { screen, initial: false, params });
}
