import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { ACCOUNT_ROUTE } from './AccountNavigation';
import { withAddressParams } from './addressParams';
import type { ContainerLinking } from './containerLinking.types';
import { DISCOVER_ROUTE } from './DiscoverNavigation';
import { FAQ_ROUTE } from './FaqNavigation';
import { MAIN_ROUTE } from './MainNavigator';
import { SIDE_BAR_ROUTE } from './MenuNavigation';
import { BOTTOM_ROUTE, type TabName } from './routes';
import { SAVED_ROUTE } from './SavedNavigation';
import { DRAWER_ROUTE } from './SearchNavigation';
import { TRIPS_ROUTE } from './TripsNavigation';

type Routes = readonly { name: string }[];
interface ScreenConfig {
  path: string;
  initialRouteName?: string;
  screens?: Config;
}
type Config = Record<string, string | ScreenConfig>;

const TAB_ROUTES: Record<TabName, Routes> = {
  Menu: SIDE_BAR_ROUTE,
  Saved: SAVED_ROUTE,
  Search: DRAWER_ROUTE,
  Trips: TRIPS_ROUTE,
  Account: ACCOUNT_ROUTE,
};

// Routes that hold a navigator of their own, below the tabs.
const NESTED: Record<string, Routes> = { Discover: DISCOVER_ROUTE, Faq: FAQ_ROUTE };

function paths(routes: Routes): Config {
  return Object.fromEntries(
    routes.map(({ name }): [string, string | ScreenConfig] => {
      const inner = NESTED[name];
      return [name, inner ? { path: name, screens: paths(inner) } : name];
    }),
  );
}

// Every route's address is its name: /Root/Search/SearchScreen, /ProductDetailsV2. The drawer's
// one screen adds nothing. A tab stack opened at an address keeps its home screen beneath, as the
// tab bar leaves it (the Menu stack holds only the entry's screen).
function tabs(): Config {
  return Object.fromEntries(
    BOTTOM_ROUTE.map((tab): [string, ScreenConfig] => [
      tab.name,
      {
        path: tab.name,
        ...(tab.name === 'Menu' ? null : { initialRouteName: tab.home }),
        screens: paths(TAB_ROUTES[tab.name]),
      },
    ]),
  );
}

export function webScreens(): Config {
  const screens = paths(MAIN_ROUTE);
  screens.Root = {
    path: 'Root',
    screens: { Root: { path: '', screens: tabs() } },
  };
  return screens;
}

export const containerLinking: ContainerLinking = {
  prefixes: [],
  config: { screens: webScreens() },
  // Both ways through the one rule of which parameters an address holds.
  getPathFromState: (state, options) => defaultPathFromState(withAddressParams(state), options),
  getStateFromPath: (path, options) => {
    const state = defaultStateFromPath(path, options);
    return state ? withAddressParams(state) : state;
  },
};
