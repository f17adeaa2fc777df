// The one way into the sign-in screen from anywhere in the tree: the Account tab's ScreenLogin.
import type { NavigationHandle } from '@/api/signInExpiry';

/**
 * Opens the sign-in screen of the Account tab. `aboveDashboard` keeps the tab's dashboard
 * beneath it, so back leads there.
 */
export function openSignIn(navigation: NavigationHandle, aboveDashboard = false): void {
  navigation.navigate('Account', {
    screen: 'ScreenLogin',
    ...(aboveDashboard ? { initial: false } : null),
    params: {},
  });
}
