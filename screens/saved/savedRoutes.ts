import type { NavigatorScreenParams } from '@react-navigation/native';

import type { SavedParamList, SharedNavigation } from '@/navigation/paramLists';

type Navigation = Pick<SharedNavigation, 'navigate'>;

/** Opens a screen of the Saved tab with the list home kept beneath it. */
export function openInSavedTab<S extends keyof SavedParamList>(
  navigation: Navigation,
  screen: S,
  params?: SavedParamList[S],
): void {
  // `screen` and `params` are checked together above; the union of screens cannot see that.
  const target = { screen, initial: false, params } as NavigatorScreenParams<SavedParamList>;
  navigation.navigate('Saved', target);
}
