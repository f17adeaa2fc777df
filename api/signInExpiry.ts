// A request that finds the sign-in expired says so here; the app decides what the user sees.

/** What a screen hands a request so that an expired sign-in can open the sign-in screen. */
export interface NavigationHandle {
  navigate(
    name: 'Account',
    params: { screen: 'ScreenLogin'; initial?: boolean; params: Record<string, never> },
  ): void;
}

export interface SignInExpired {
  /** The navigation handle of the screen whose request found the sign-in expired. */
  navigation: NavigationHandle;
}

type Listener = (expired: SignInExpired) => void;

const listeners = new Set<Listener>();

/** Calls `listener` at every expired sign-in a request reports; returns its removal. */
export function onSignInExpired(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells every listener; a listener's own fault reaches the caller. */
export function signInExpired(expired: SignInExpired): void {
  for (const listener of listeners) listener(expired);
}
