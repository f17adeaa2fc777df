import { getPathFromState as defaultPathFromState } from '@react-navigation/native';

import { ACCOUNT_ROUTE } from './AccountNavigation';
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

type PlainParam = string | number | boolean;
const isPlain = (value: unknown): value is PlainParam =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

type AnyState = { routes: { params?: object; state?: AnyState }[] };

// Records passed between screens (a business, a booking) cannot live in an address; only plain
// values go into the query, so an address never reads "[object Object]".
function plainParams(params: object | undefined): object | undefined {
  if (!params) return params;
  if ('screen' in params) {
    const nested = (params as { params?: object }).params;
    return { ...params, params: plainParams(nested) };
  }
  return Object.fromEntries(Object.entries(params).filter(([, value]) => isPlain(value)));
}

function withPlainParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: plainParams(route.params),
      ...(route.state ? { state: withPlainParams(route.state) } : null),
    })),
  };
}

export const containerLinking: ContainerLinking = {
  prefixes: [],
  config: { screens: webScreens() as never },
  getPathFromState: (state, options) =>
    defaultPathFromState(withPlainParams(state as unknown as AnyState) as never, options),
};
