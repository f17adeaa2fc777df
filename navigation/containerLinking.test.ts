import {
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ACCOUNT_ROUTE } from './AccountNavigation';
import { containerLinking as deviceLinking } from './containerLinking.native';
import { containerLinking as webLinking } from './containerLinking.web';
import { DISCOVER_ROUTE } from './DiscoverNavigation';
import { FAQ_ROUTE } from './FaqNavigation';
import { MAIN_ROUTE } from './MainNavigator';
import { SIDE_BAR_ROUTE } from './MenuNavigation';
import { SAVED_ROUTE } from './SavedNavigation';
import { DRAWER_ROUTE } from './SearchNavigation';
import { TRIPS_ROUTE } from './TripsNavigation';

jest.mock('../screens/placeholder', () => ({ placeholderScreen: () => () => null }));

type State = PartialState<NavigationState>;
const linking = webLinking!;
const config = linking.config!;
const toPath = (state: State) => linking.getPathFromState!(state as never, config as never);
const toState = (path: string) => getStateFromPath(path, config as never) as State | undefined;

/** A state with one route per level, as the tree holds it when `names` is the focused path. */
function chain(names: string[], params?: object): State {
  const [name, ...rest] = names;
  return {
    routes: [
      rest.length
        ? { name, state: chain(rest, params) }
        : { name, ...(params ? { params } : null) },
    ],
  } as State;
}

function focused(state: State | undefined): string[] {
  const names: string[] = [];
  let level = state;
  while (level) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state as State | undefined;
  }
  return names;
}

const TABS: [string, readonly { name: string }[]][] = [
  ['Menu', SIDE_BAR_ROUTE],
  ['Saved', SAVED_ROUTE],
  ['Search', DRAWER_ROUTE],
  ['Trips', TRIPS_ROUTE],
  ['Account', ACCOUNT_ROUTE],
];
const NESTED: Record<string, readonly { name: string }[]> = {
  Discover: DISCOVER_ROUTE,
  Faq: FAQ_ROUTE,
};

// Every screen of the tree, as the focused path down to it.
const EVERY_SCREEN: string[][] = [
  ...MAIN_ROUTE.filter((r) => r.name !== 'Root').map((r) => [r.name]),
  ...TABS.flatMap(([tab, routes]) =>
    routes.flatMap((r) =>
      NESTED[r.name]
        ? NESTED[r.name].map((inner) => ['Root', 'Root', tab, r.name, inner.name])
        : [['Root', 'Root', tab, r.name]],
    ),
  ),
];

describe('browser addresses', () => {
  test('devices keep their start-up deep links and get no container linking', () => {
    expect(deviceLinking).toBeUndefined();
  });

  test('every screen has its own address, made of route names, that leads back to it', () => {
    const paths = EVERY_SCREEN.map((names) => toPath(chain(names)));
    expect(new Set(paths).size).toBe(EVERY_SCREEN.length);
    EVERY_SCREEN.forEach((names, i) => {
      const path = paths[i];
      const last = names[names.length - 1];
      expect(path.endsWith(`/${last}`)).toBe(true);
      expect(focused(toState(path))).toEqual(names);
    });
    expect(paths).toContain('/Root/Search/SearchScreen');
    expect(paths).toContain('/Root/Menu/Faq/FaqScreen');
    expect(paths).toContain('/ProductDetailsV2');
  });

  test('the bare address names no screen, so the tree opens on its own first route', () => {
    expect(toState('/')).toBeUndefined();
  });

  test('a tab stack opened at an address keeps its home screen beneath; the Menu stack does not', () => {
    const account = toState('/Root/Account/ScreenLogin');
    const stack = account!.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(stack.routes.map((r) => r.name)).toEqual(['ScreenUserAccount', 'ScreenLogin']);
    const menu = toState('/Root/Menu/Discover/DiscoverScreen');
    const menuStack = menu!.routes[0].state!.routes[0].state!.routes[0].state!;
    expect(menuStack.routes.map((r) => r.name)).toEqual(['Discover']);
  });

  test('plain parameters go into the address; records passed between screens do not', () => {
    const path = toPath(
      chain(['ProductDetailsV2'], {
        id: 42,
        reset: true,
        name: 'Shady Rest',
        business: { id: 42, name: 'Shady Rest' },
        dates: [1, 2],
      }),
    );
    expect(path).toBe('/ProductDetailsV2?id=42&reset=true&name=Shady%20Rest');
    const back = toState(path)!.routes[0];
    expect(back.params).toEqual({ id: '42', reset: 'true', name: 'Shady Rest' });
  });
});
