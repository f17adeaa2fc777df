import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ButtonNormal } from '@/components/ButtonNormal';
import { Calendar } from '@/components/Calendar';
import { DisabledFeature } from '@/components/DisabledFeature';
import { ErrorText } from '@/components/ErrorText';
import { ErrorTextPopup } from '@/components/ErrorTextPopup';
import { HtmlText } from '@/components/HtmlText';
import { InputAvailibilityCalendar } from '@/components/InputAvailibilityCalendar';
import { Guest } from '@/components/InputAvailibilityGuest';
import { InputBox } from '@/components/InputBox';
import { InputCalender } from '@/components/InputCalender';
import { InputCheckBox } from '@/components/InputCheckBox';
import { InputDropdown } from '@/components/InputDropdown';
import { InputImageUser } from '@/components/InputImageUser';
import { ListElement } from '@/components/ListElement';
import { LoaderActivity } from '@/components/LoaderActivity';
import { ModalWindow } from '@/components/ModalWindow';
import { NoListFound } from '@/components/NoListFound';
import { StarRate } from '@/components/StarRate';
import { SuccesText } from '@/components/SuccesText';
import { TextDestructor } from '@/components/TextDestructor';
import { UserAuthHeader } from '@/components/UserAuthHeader';
import OnboardingSlider from '@/screens/account/OnboardingSlider';
import { TutorialOverlay } from '@/screens/account/TutorialOverlay';
import { renderScreen, testStore } from '@/test/renderScreen';

import { fontFiles, loadFonts } from './fonts';

// Icons draw once their font is registered, as in the app; before that they update outside act().
beforeAll(() => loadFonts());

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const REGISTERED = new Set([...Object.keys(fontFiles), ...Object.keys(Ionicons.font)]);

/** Every drawn text, with the family its style names ("none" when it names none). */
function unregisteredTexts(): string[] {
  return screen.root
    .findAll((n) => (n.type as unknown) === 'Text', { deep: true })
    .map((n) => {
      const family = (StyleSheet.flatten(n.props.style) ?? {}).fontFamily ?? 'none';
      const text = n.children.filter((c) => typeof c === 'string').join('');
      // An icon waiting for its font draws an empty text: nothing to see.
      return REGISTERED.has(family) || text === '' ? null : `${family}: ${text}`;
    })
    .filter((t): t is string => t !== null);
}

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

test('the shared components draw every text in a registered family', () => {
  render(
    <View>
      <ButtonNormal title="Save" />
      <Calendar value={{ startDate: d(2027, 1, 1), endDate: d(2027, 1, 1) }} />
      <DisabledFeature
        renderChildren={({ onOpen }) => <ButtonNormal title="Soon" onPress={onOpen} />}
      />
      <ErrorText isError />
      <ErrorTextPopup isError />
      <SuccesText isSuccess />
      <Guest />
      <InputAvailibilityCalendar title="Dates" />
      <InputBox title="Name" value="Ann" />
      <InputCalender title="Birth date" placeholder="Pick" />
      <InputCheckBox title="Pets" />
      <InputDropdown title="State" data={[{ title: 'NSW', value: 'NSW' }]} />
      <InputImageUser />
      <ListElement item={{ title: 'Guests', value: '2' }} />
      <LoaderActivity isFetching useLoader loadingText="Loading" />
      <ModalWindow isShow title="Add to trip">
        <View />
      </ModalWindow>
      <NoListFound isShow />
      <StarRate star={4} />
      <TextDestructor text="See https://example.com now" />
      <HtmlText
        html={'<h3>Head</h3><p>A <b>bold</b> <a href="https://x.test">link</a></p><pre>code</pre>'}
      />
      <UserAuthHeader />
    </View>,
  );
  fireEvent.press(screen.getByText('Soon'));
  fireEvent.press(screen.getByRole('button', { name: 'State: Please select one' }));
  expect(unregisteredTexts()).toEqual([]);
});

test('the navigators draw header titles, drawer rows and tab labels in a registered family', async () => {
  // The stack's slide-in ends on a timer: run it inside the test, not after it.
  jest.useFakeTimers();
  // The app's slices: the Search tab reads its map search.
  const store = testStore({ UserAuth: { token: 't' } });
  // Tour already seen: its pulse repeats forever under runAllTimers.
  store.dispatch({ type: 'DISCOVER_TUTOIAL', data: { isSearchPageOpen: false } });
  renderScreen(null, { store, navigation: 'tree', wrapper: SafeAreaProvider });
  // The side bar's rows are drawn while it is closed, hidden from screen readers.
  await screen.findByText('Discover', { includeHiddenElements: true });
  fireEvent.press(screen.getByTestId('tab-Account'));
  await screen.findByText('Dashboard');
  await act(async () => {
    jest.runAllTimers();
  });
  expect(unregisteredTexts()).toEqual([]);
  // The account forms, one above the other.
  fireEvent.press(screen.getByText('Logout'));
  await screen.findByText('Forgot Password?');
  fireEvent.press(screen.getByText('Forgot Password?'));
  await screen.findByText('Forgot your password?');
  await act(async () => {
    jest.runAllTimers();
  });
  expect(unregisteredTexts()).toEqual([]);
  jest.useRealTimers();
});

test('the onboarding pages and the first-run tour draw every text in a registered family', async () => {
  jest.useFakeTimers();
  renderScreen(
    <SafeAreaProvider>
      <OnboardingSlider isDone={() => undefined} />
      <TutorialOverlay isOpen activeItem="search" />
    </SafeAreaProvider>,
  );
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Search for business name, suburb')).toBeTruthy();
  expect(unregisteredTexts()).toEqual([]);
  // A tab step: its button and title.
  fireEvent.press(screen.getByTestId('tutorial-search-bar'));
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByTestId('tutorial-button-Trips')).toBeTruthy();
  expect(unregisteredTexts()).toEqual([]);
  jest.useRealTimers();
});
