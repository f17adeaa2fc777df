/* eslint-disable @typescript-eslint/no-require-imports */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadFonts } from '@/theme/fonts';
import { glyphMap } from '@/theme/RoamIcon';

import { FaqSubmitQuestionHeader } from './FaqSubmitQuestionHeader';
import { GlobalHeader } from './GlobalHeader';
import { NormalHeader } from './NormalHeader';
import { TripsSecondsHeader } from './TripsSecondsHeader';
import { UserAuthHeader } from './UserAuthHeader';

// The app registers its fonts before the first screen; an icon drawn before that loads its
// font itself and redraws later, outside the test.
beforeAll(() => loadFonts());

/**
 * Gives the character that the icon font draws for a name, so that an icon can be found as text.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);

/**
 * A fake navigation with the three methods the tests observe. `canGoBack` gives a fixed answer
 * that chooses the branch under test, while `goBack` and `dispatch` record which way the header
 * left the screen.
 */
function nav(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * With initial metrics the safe area provider can draw its children at once; without them it waits
 * for a native measurement that does not arrive in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

// Header option parts are render functions; draw one as the navigator would.
function draw(part: unknown) {
  // The part is called with an empty record because no navigator supplies the usual props. A part
  // that is not a function draws nothing, so a lookup for its content fails.
  const el = typeof part === 'function' ? (part as (p: object) => React.ReactNode)({}) : null;
  return render(
    <SafeAreaProvider initialMetrics={metrics}>{el as React.ReactElement | null}</SafeAreaProvider>,
  );
}

describe('GlobalHeader', () => {
  // The back button needs both conditions: `useBackBtn` must be set and the stack must be able to
  // go back. Each of the first four rows lacks at least one of them, and the logo is expected in
  // every row.
  test.each([
    ['no record', undefined, false],
    ['useBackBtn false', { useBackBtn: false, navigation: nav(true) }, false],
    [
      'useBackBtn on the first screen of a stack',
      { useBackBtn: true, navigation: nav(false) },
      false,
    ],
    ['navigation alone', { navigation: nav(true) }, false],
    ['useBackBtn where the stack can go back', { useBackBtn: true, navigation: nav(true) }, true],
  ])('%s', (_label, params, shown) => {
    draw(GlobalHeader(params).header);
    expect(screen.getByTestId('global-header-logo')).toBeTruthy();
    expect(screen.queryByTestId('header-back') !== null).toBe(shown);
  });

  test('the back button goes back one screen', () => {
    const navigation = nav(true);
    draw(GlobalHeader({ useBackBtn: true, navigation }).header);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('NormalHeader', () => {
  // There is no screen to return to here, so leaving means replacing the current one. An
  // `actionBack` is passed as well, to show that it is ignored at the root.
  test('at the root of its stack the back button replaces the screen by Root', () => {
    const navigation = nav(false);
    const actionBack = jest.fn();
    draw(NormalHeader({ title: 'Password Reset', navigation, actionBack }).headerLeft);
    fireEvent.press(screen.getByTestId('header-back'));
    // Stack actions are plain records, so the expected one can be built anew and compared by
    // content.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Root', { reset: true }));
    expect(actionBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The two ways back exclude each other: for each row one mock is called once and the other not
  // at all, so a screen with its own `actionBack` does not also go back by itself.
  test.each([
    ['with actionBack, it is called instead of going back', true],
    ['without actionBack, the navigation goes back', false],
  ])('%s', (_label, withAction) => {
    const navigation = nav(true);
    const actionBack = jest.fn();
    draw(NormalHeader({ navigation, actionBack: withAction ? actionBack : undefined }).headerLeft);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(actionBack).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withAction ? 0 : 1);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test('draws the title centred in navy on a white bar', () => {
    const options = NormalHeader({ title: 'Profile Information', navigation: nav(true) });
    draw(options.headerTitle);
    expect(screen.getByText('Profile Information')).toHaveStyle({
      color: '#28415c',
      textAlign: 'center',
    });
    expect(options.headerStyle).toMatchObject({ backgroundColor: '#ffffff', borderBottomWidth: 0 });
  });
});

describe('TripsSecondsHeader', () => {
  // This differs from NormalHeader, which replaces the screen in the same situation. The button is
  // still drawn here, but a press reaches none of the three mocks, not even the given `actionGo`.
  test('on the first screen of a stack the back button does nothing', () => {
    const navigation = nav(false);
    const actionGo = jest.fn();
    draw(TripsSecondsHeader({ title: 'Guests', navigation, actionGo }).headerLeft);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(actionGo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  test.each([
    ['actionGo is called', true],
    ['the navigation goes back', false],
  ])('when it can go back: %s', (_label, withAction) => {
    const navigation = nav(true);
    const actionGo = jest.fn();
    draw(
      TripsSecondsHeader({ navigation, actionGo: withAction ? actionGo : undefined }).headerLeft,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    expect(actionGo).toHaveBeenCalledTimes(withAction ? 1 : 0);
    expect(navigation.goBack).toHaveBeenCalledTimes(withAction ? 0 : 1);
  });

  test('without icon no glyph precedes the title', () => {
    draw(TripsSecondsHeader({ title: 'Create New Trip', navigation: nav(true) }).headerTitle);
    const box = screen.getByTestId('trips-header-title');
    // One child means that just the title is in the box; an empty holder for the missing icon
    // would be counted too and would shift the centred title.
    expect(box.children).toHaveLength(1);
    expect(screen.getByText('Create New Trip')).toBeTruthy();
  });

  test('with icon and customIcon: the glyph, then the element, then the title', async () => {
    const { Text } = require('react-native');
    draw(
      TripsSecondsHeader({
        title: 'Add your photos to this location',
        icon: 'map-search',
        customIcon: <Text testID="camera-plus">+</Text>,
        navigation: nav(true),
      }).headerTitle,
    );
    // Waits until the glyph is drawn, so that it is present in the list of texts collected next.
    await screen.findByText(glyph('map-search'), { includeHiddenElements: true });
    // A text appears in the tree both as a component and as the host element it renders. Keeping
    // those whose type is the string 'Text' counts each one once, in drawing order.
    const texts = screen
      .getByTestId('trips-header-title')
      .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string');
    const order = texts.map((n) => n.props.children);
    expect(order.indexOf(glyph('map-search'))).toBeLessThan(order.indexOf('+'));
    expect(order.indexOf('+')).toBeLessThan(order.indexOf('Add your photos to this location'));
  });

  test('the right slot is an empty box that keeps the title centred', () => {
    draw(TripsSecondsHeader({ navigation: nav(true) }).headerRight);
    expect(screen.toJSON()).toBeTruthy();
  });
});

describe('FaqSubmitQuestionHeader', () => {
  // The stack could go back here, so it is the flag alone that hides the button.
  test('without useBackBtn there is no back button', () => {
    draw(
      FaqSubmitQuestionHeader({
        title: ' Submit a question ',
        useBackBtn: false,
        navigation: nav(true),
      }).headerLeft,
    );
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  test('with useBackBtn the back button pops one screen', () => {
    const navigation = nav(true);
    draw(
      FaqSubmitQuestionHeader({ title: 'Submit your report', useBackBtn: true, navigation })
        .headerLeft,
    );
    fireEvent.press(screen.getByTestId('header-back'));
    // This header dispatches a pop action rather than calling `goBack`, so the check is on
    // `dispatch`.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop());
  });

  test('keeps the title text exactly, blanks included', () => {
    draw(
      FaqSubmitQuestionHeader({ title: ' Submit a question ', navigation: nav(true) }).headerTitle,
    );
    // Text queries trim and collapse blanks by default. The identity normalizer turns that off, so
    // the title matches only with its leading and trailing blank intact.
    expect(screen.getByText(' Submit a question ', { normalizer: (s) => s })).toBeTruthy();
  });
});

describe('UserAuthHeader', () => {
  test('defaults to the sign-in texts', () => {
    // UserAuthHeader is an ordinary component, not a builder of header options, so it is rendered
    // directly without `draw`.
    render(<UserAuthHeader />);
    expect(screen.getByText('Welcome back,')).toHaveStyle({
      color: '#f26d21',
      fontFamily: 'Gotham',
      fontWeight: '900',
    });
    expect(screen.getByText('start planning your next adventure.')).toHaveStyle({
      color: '#28415c',
    });
  });

  test('shows the given lines', () => {
    render(
      <UserAuthHeader mainTitle="Create Account," subTitle="join the Roamtide Community today!" />,
    );
    expect(screen.getByText('Create Account,')).toBeTruthy();
    expect(screen.getByText('join the Roamtide Community today!')).toBeTruthy();
  });
});

describe('title bars on an iPad 768 wide', () => {
  test('are 90.1 high', () => {
    // Header modules imported at the top were evaluated with the default screen. An isolated
    // registry loads them again, so sizes computed at load time see the iPad values set below.
    jest.isolateModules(() => {
      // React Native has to be required inside the isolated registry too, so that the instance
      // patched here is the one the headers receive.
      const RN = require('react-native');
      const get = jest
        .spyOn(RN.Dimensions, 'get')
        .mockReturnValue({ width: 768, height: 1024, scale: 2, fontScale: 1 });
      const saved = { OS: RN.Platform.OS, isPad: RN.Platform.isPad };
      Object.defineProperty(RN.Platform, 'OS', { value: 'ios', configurable: true });
      Object.defineProperty(RN.Platform, 'isPad', { value: true, configurable: true });
      try {
        // These requires must come after the patches: a module that works out its height while
        // loading would otherwise use the phone values.
        const { NormalHeader: N } = require('./NormalHeader');
        const { TripsSecondsHeader: T } = require('./TripsSecondsHeader');
        const { FaqSubmitQuestionHeader: F } = require('./FaqSubmitQuestionHeader');
        for (const options of [
          N({ navigation: nav(true) }),
          T({ navigation: nav(true) }),
          F({ navigation: nav(true) }),
        ]) {
          // The height is compared with a tolerance of ten decimals because scaled sizes are
          // floating-point results and may miss 90.1 by a rounding error.
          expect(options.headerStyle.height).toBeCloseTo(90.1, 10);
        }
      } finally {
        // Puts back both platform values even when an expectation fails, so that the patched iPad
        // does not leak into later tests.
        for (const [k, v] of Object.entries(saved))
          Object.defineProperty(RN.Platform, k, { value: v, configurable: true });
        get.mockRestore();
      }
    });
  });

  test('phones keep the navigator height', () => {
    // The key must be absent, not merely undefined, so that the navigator's own default height
    // applies.
    expect(NormalHeader({ navigation: nav(true) }).headerStyle).not.toHaveProperty('height');
  });
});

describe('the white title bars draw no bottom border', () => {
  // Drawn by a real stack navigator: the navigator's own hairline, shadow and elevation must be off.
  const { NavigationContainer } = require('@react-navigation/native');
  const { createStackNavigator } = require('@react-navigation/stack');
  const { View } = require('react-native');
  const { StyleSheet } = require('react-native');
  const Stack = createStackNavigator();
  // Defined once outside the tests so that the screen component keeps its identity; a new function
  // on each render would make the navigator remount the page.
  const Blank = () => <View />;

  // Each row holds a function instead of finished options, so the header is built inside its own
  // test with a fresh fake navigation.
  test.each([
    ['NormalHeader', (n: ReturnType<typeof nav>) => NormalHeader({ title: 'T', navigation: n })],
    [
      'FaqSubmitQuestionHeader',
      (n: ReturnType<typeof nav>) => FaqSubmitQuestionHeader({ title: 'T', navigation: n }),
    ],
    [
      'TripsSecondsHeader',
      (n: ReturnType<typeof nav>) => TripsSecondsHeader({ title: 'T', navigation: n }),
    ],
  ])('%s', async (_name, build) => {
    // The fake goes to the header builder alone; the real navigator below manages the page itself.
    const options = build(nav(false));
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Page" component={Blank} options={options} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await screen.findByText('T');
    // Keeps host elements, whose type is a string, since their styles are what gets drawn. A style
    // that flattens to nothing becomes an empty record, so the checks below can read it.
    const drawn = screen.root
      .findAll((n) => typeof n.type === 'string' && n.props.style != null)
      .map((n) => StyleSheet.flatten(n.props.style) ?? {});
    // An edge can be drawn in several ways: by shadow opacity, by Android elevation, by a border
    // width or by `boxShadow`. A missing number counts as 0, so a style is caught only when it
    // sets a visible value.
    const edges = drawn.filter(
      (s) =>
        (s.shadowOpacity ?? 0) > 0 ||
        (s.elevation ?? 0) > 0 ||
        (s.borderBottomWidth ?? 0) > 0 ||
        (s.boxShadow != null && s.boxShadow !== 'none'),
    );
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // styles that still draw an edge.
    expect(edges).toEqual([]);
  });
});
