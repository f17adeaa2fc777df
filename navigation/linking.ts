import { getStateFromPath, type InitialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

function appAddress(): string {
  try {
    return Linking.createURL('/');
  } catch {
    // No manifest (unit tests): the app's own scheme.
    return 'roamtide://';
  }
}

// Deep links: the app's own address for "/" plus the route paths below.
export const linkingConfig = {
  prefixes: [appAddress()],
  config: {
    screens: {
      Root: {
        path: 'root',
        screens: { Home: 'home', Links: 'links', Settings: 'settings' },
      },
    },
  },
};

/** The navigation state for a link, or nothing when the link names no route of the app. */
export function stateForUrl(url: string | null): InitialState | undefined {
  if (!url) return undefined;
  const path = Linking.parse(url).path;
  if (!path) return undefined;
  const state = getStateFromPath(path, linkingConfig.config);
  // No screen under Root carries those paths, so such a link opens Root itself.
  if (state?.routes[0]?.name === 'Root') return { routes: [{ name: 'Root' }] };
  return undefined;
}

/** Gives `getInitialState`, which yields the navigation state of the link that opened the app. */
export function useLinkingConfiguration(): {
  getInitialState: () => Promise<InitialState | undefined>;
} {
  return {
    getInitialState: async () => stateForUrl(await Linking.getInitialURL()),
  };
}
