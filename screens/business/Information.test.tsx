/* eslint-disable @typescript-eslint/no-require-imports */
// The Information tab and the tab switcher, drawn over a store the detail screen would fill.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { ClearUserAuth, ForgetAccount, UserAuth } from '@/store/userAuthActions';
import { renderScreen, testStore } from '@/test/renderScreen';
import { presentAlert as showAlert } from '@/utils/presentAlert';

import { AvailabilityPage } from './AvailabilityPage';
import { ActionTabbar } from './DetailTabbar';
import { Information, LINE_HEIGHT, OFFLINE_TEXT, OFFLINE_TITLE } from './Information';
import type { ReviewRecord } from './ReviewItem';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// Jest hoists mock calls above the imports, so the factory has to require its helper itself; an
// imported name would not be ready yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
/**
 * The "mock" prefix is what lets a hoisted factory refer to this variable. The factory reads it
 * inside an arrow function, so the lookup waits until a component calls the hook, after this line
 * has run.
 */
const mockNavigation = { navigate: jest.fn() };
const navigation = mockNavigation;
// The rest of the package stays real. LoginRequired gets its navigation from this hook while
// Information gets it as a prop, so handing both the same object lets one spy see either route.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alert = jest.mocked(showAlert);
// Both spies live as long as the module, so calls left from an earlier test would break the checks
// that nothing was called.
beforeEach(() => {
  alert.mockClear();
  navigation.navigate.mockClear();
});

/**
 * Ids and names count from 1 while the order counts from 0: facilities(7) ends with "Feature 7",
 * whose order is 6.
 */
const facilities = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `Feature ${i + 1}`, order: i }));
/**
 * The review's id is worked into its text and its author's last name, so review(1, 7) is "Text 1"
 * by Ann Lee1, who is user 7.
 */
const review = (id: number, userId: number, comments = `Text ${id}`): ReviewRecord => ({
  id,
  comments,
  ratingService: 4,
  user: { id: userId, firstName: 'Ann', lastName: `Lee${id}` },
});

/**
 * Each call builds its own store and mounts Information through the tab switcher, as the first of
 * two tabs. With signedIn null the token is null and the user data has no id, so the component
 * finds neither a session nor a user to match against the reviews.
 */
function draw({
  features = 2,
  reviews = [] as ReviewRecord[],
  online = true,
  signedIn = null as number | null,
  notes = 'A quiet park by the river.',
  isFetching = false,
} = {}) {
  const business = {
    id: 42,
    name: 'River Park',
    rating: 4.26,
    notes,
    facilities: facilities(features),
  };
  // Two different things are called rating here: business.rating is the average, 4.26, while
  // Business.rating in the store is the list of reviews.
  const store = testStore({
    Business: {
      business,
      rating: reviews as Record<string, unknown>[],
      businessAvailability: {},
    },
    NetworkInfo: { online },
    UserAuth: {
      token: signedIn === null ? null : 'tok',
      data: signedIn === null ? {} : { id: signedIn },
    },
  });
  const onSort = jest.fn();
  renderScreen(
    <ActionTabbar
      data={[
        { title: 'Information', page: Information },
        { title: 'Availability', page: AvailabilityPage },
      ]}
      onSort={onSort}
      isFetching={isFetching}
      navigation={navigation as never}
    />,
    { store },
  );
  return { store, onSort, business };
}

describe('the description and the features', () => {
  test.each([
    [4, false],
    [5, true],
    [7, true],
  ])('a description of %i laid-out lines shows Read More: %p', (lines, link) => {
    draw();
    // No real layout runs under Jest, so the test sends the event itself with a height of whole
    // lines. The measured copy is aria-hidden, and the query finds it only when hidden elements
    // are included.
    const measured = screen.getByTestId('business-description-measure', {
      includeHiddenElements: true,
    });
    act(() =>
      fireEvent(measured, 'layout', { nativeEvent: { layout: { height: lines * LINE_HEIGHT } } }),
    );
    expect(screen.queryByText('Read More >') !== null).toBe(link);
    if (link) {
      fireEvent.press(screen.getByText('Read More >'));
      expect(screen.getByText('Read Less')).toBeTruthy();
    }
  });

  test('no description and no features have their notices', () => {
    draw({ notes: '', features: 0 });
    expect(screen.getByText('No information available')).toBeTruthy();
    expect(screen.getByText('No Listed Features.')).toBeTruthy();
  });

  test('6 features need no link; 7 show 6, then all with See Less', () => {
    draw({ features: 6 });
    expect(screen.queryByText('More Features >')).toBeNull();
    // The first tree is taken down before the second is drawn, so two copies of the tab are never
    // mounted in one test.
    screen.unmount();
    draw({ features: 7 });
    // The collapsed grid keeps the first six entries, which makes Feature 7 the first one left
    // out.
    expect(screen.queryByText('Feature 7')).toBeNull();
    fireEvent.press(screen.getByText('More Features >'));
    expect(screen.getByText('Feature 7')).toBeTruthy();
    expect(screen.getByText('See Less')).toBeTruthy();
  });
});

describe('the reviews', () => {
  test('a review sent without text shows only the name and the stars; one review reads "1 reviews"', () => {
    // The text is the nine-letter word "undefined", a real string and not a missing value, so an
    // ordinary empty check would let it through to the screen.
    draw({ reviews: [review(1, 7, 'undefined')] });
    // The comparison works because the component passes the count and the word as one template
    // string; written as separate JSX children they would arrive as an array.
    expect(screen.getByTestId('review-count').props.children).toBe('1 reviews');
    expect(screen.queryByText('undefined')).toBeNull();
    expect(screen.getByText('Ann Lee1')).toBeTruthy();
  });

  test('the rating is rounded to one decimal place', () => {
    draw();
    // 4.26 becomes 4.3. The query accepts several matches because the test does not care how often
    // the figure is drawn.
    expect(screen.getAllByText('4.3').length).toBeGreaterThan(0);
  });

  test('while a new order loads, the placeholder stands in for the list', () => {
    // One review is needed here: with an empty list the component shows its "No Review Yet" notice
    // before it looks at isFetching.
    draw({ reviews: [review(1, 7)], isFetching: true });
    expect(screen.queryByTestId('review-list')).toBeNull();
    expect(screen.getAllByTestId('loader-list-card').length).toBeGreaterThan(0);
  });

  test('choosing an order asks for it', () => {
    const { onSort } = draw({ reviews: [review(1, 7)] });
    // The first press opens the dropdown and the second picks an entry by its title; onSort must
    // then receive the entry's value, not the title.
    fireEvent.press(screen.getByTestId('review-sort'));
    fireEvent.press(screen.getByText('Rating (Higher to Lower)'));
    expect(onSort).toHaveBeenCalledWith('ratingService,desc');
  });
});

describe('Add a Review', () => {
  test.each([
    ['signed in and online: the review form', { signedIn: 9, online: true }, 'form'],
    ['signed out and online: the sign-in prompt', { signedIn: null, online: true }, 'prompt'],
    ['signed in and offline: the offline alert', { signedIn: 9, online: false }, 'alert'],
  ] as const)('%s', (_label, who, outcome) => {
    // The review belongs to user 7 and the signed-in user is 9, so the button is present in all
    // three cases and only the press decides the outcome.
    const { business } = draw({ reviews: [review(1, 7)], ...who });
    fireEvent.press(screen.getByRole('button', { name: 'Add a Review' }));
    if (outcome === 'form')
      expect(navigation.navigate).toHaveBeenCalledWith('Root', {
        screen: 'Root',
        params: {
          screen: 'Search',
          params: { screen: 'SubmitReview', initial: false, params: { id: 42, business } },
        },
      });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByText('Please Login/Sign up to add a review') !== null).toBe(
      outcome === 'prompt',
    );
    if (outcome === 'alert') expect(alert).toHaveBeenCalledWith(OFFLINE_TITLE, OFFLINE_TEXT);
    else expect(alert).not.toHaveBeenCalled();
  });

  test('the prompt: Cancel closes it, Login opens the sign-in screen', () => {
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Add a Review' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Please Login/Sign up to add a review')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Add a Review' }));
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Account', {
      screen: 'ScreenLogin',
      params: {},
    });
  });

  test("the user's own review in the list hides the button; others' reviews do not", () => {
    // Of the two reviews only the second, by user 9, is the signed-in user's own, so the whole
    // list has to be searched and not just its first entry.
    draw({ reviews: [review(1, 7), review(2, 9)], signedIn: 9 });
    expect(screen.queryByRole('button', { name: 'Add a Review' })).toBeNull();
    screen.unmount();
    draw({ reviews: [review(1, 7)], signedIn: 9 });
    expect(screen.getByRole('button', { name: 'Add a Review' })).toBeTruthy();
  });
  test.each([
    ['Logout', ClearUserAuth],
    ['the expiry reset', () => UserAuth({}, null)],
    ['account deletion', ForgetAccount],
  ])('after %s the button is back and asks to sign in', async (_label, signOut) => {
    // The button starts hidden because user 9 wrote the review. It returns only if signing out
    // clears the user's id, and the prompt appears only if the token is gone as well, so the test
    // covers both parts of the state.
    const { store } = draw({ reviews: [review(2, 9)], signedIn: 9 });
    expect(screen.queryByRole('button', { name: 'Add a Review' })).toBeNull();
    // An async act lets work started by the dispatch settle and the tab redraw before the button
    // is looked up.
    await act(async () => store.dispatch(signOut()));
    fireEvent.press(screen.getByRole('button', { name: 'Add a Review' }));
    expect(screen.getByText('Please Login/Sign up to add a review')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the tab switcher', () => {
  test('offline, Availability stays shut with the alert; online it opens and only its page is drawn', () => {
    const { store } = draw({ online: false });
    fireEvent.press(screen.getByRole('tab', { name: 'Availability' }));
    expect(alert).toHaveBeenCalledWith(OFFLINE_TITLE, OFFLINE_TEXT);
    // 0 is the position of Information in the data list given to the switcher, so the refused
    // press has left the tab as it was.
    expect(store.getState().Business.activeTab).toBe(0);
    screen.unmount();

    // This draw has a store of its own, so nothing from the offline half carries over.
    const online = draw();
    fireEvent.press(screen.getByRole('tab', { name: 'Availability' }));
    expect(online.store.getState().Business.activeTab).toBe(1);
    expect(screen.getByTestId('availability-empty')).toBeTruthy();
    expect(screen.queryByTestId('information-tab')).toBeNull();
  });
});
