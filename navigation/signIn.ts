// The one way into the sign-in screen from anywhere in the tree: the Account tab's ScreenLogin.

/** What a screen's, a tab bar's or a request's navigation handle offers for it. */
export interface SignInNavigation {
  navigate(
    name: 'Account',
    params: { screen: 'ScreenLogin'; initial?: boolean; params: Record<string, never> },
  ): void;
}

/**
 * Opens the sign-in screen of the Account tab. `aboveDashboard` keeps the tab's dashboard
 * beneath it, so back leads there.
 */
export function openSignIn(navigation: SignInNavigation, aboveDashboard = false): void {
  navigation.navigate('Account', {
    screen: 'ScreenLogin',
    ...(aboveDashboard ? { initial: false } : null),
    params: {},
  });
}
