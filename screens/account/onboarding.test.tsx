/*
 * Renders the onboarding slider alone and checks its slides, its paging and both ways of
 * finishing. Pages are moved by pressing Next or by sending scroll events to the list, and the
 * current page is read back from the dots. Fake timers run throughout, so each scroll is followed
 * by a manual advance of the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/renderScreen';
import { width } from '@/theme/screenScale';

import OnboardingSlider from './OnboardingSlider';
import { onboardingSlides } from './onboardingSlides';

function renderSlider() {
  const isDone = jest.fn();
  const { store } = renderScreen(<OnboardingSlider isDone={isDone} />);
  return { store, isDone };
}

/**
 * The pattern matches active and inactive dots alike, so the active one's index is the page
 * number. It is -1 when no dot is active.
 */
const activePage = () =>
  screen
    .getAllByTestId(/^onboarding-dot/)
    .findIndex((d) => d.props.testID === 'onboarding-dot-active');
/**
 * Page may be a fraction: 0.4 stands for an offset of 0.4 screen widths, partway from the first
 * page to the second.
 */
const swipeTo = (page: number) => {
  fireEvent.scroll(screen.getByTestId('onboarding-pages'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 4, height: 800 },
      layoutMeasurement: { width, height: 800 },
    },
  });
  // The list redraws its cells on a timer after a scroll.
  act(() => jest.advanceTimersByTime(100));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act() because they
  // may update state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the four pages in order, each with its picture, heading and text; the welcome title on the first', () => {
  renderSlider();
  expect(onboardingSlides.map((s) => s.key)).toEqual([
    'first-screen',
    'second-screen',
    'third-screen',
    'done-screen',
  ]);
  for (const slide of onboardingSlides) {
    const page = within(screen.getByTestId(`onboarding-${slide.key}`));
    expect(page.getByText(slide.title)).toBeTruthy();
    // Exact, blanks and all.
    expect(page.getByText(slide.text, { normalizer: (t) => t })).toBeTruthy();
    expect(page.getByTestId('onboarding-picture').props.source).toBe(slide.image);
  }
  expect(screen.getAllByTestId('onboarding-welcome-title')).toHaveLength(1);
  expect(screen.getByTestId('onboarding-first-screen')).toContainElement(
    screen.getByTestId('onboarding-welcome-title'),
  );
  // Four different pictures, so no slide repeats another's.
  expect(new Set(onboardingSlides.map((s) => s.image)).size).toBe(4);
  // The paragraphs keep their typographic apostrophes and trailing blanks.
  expect(onboardingSlides[1].text).toMatch(/^Roamtide’s .* confidence\. $/);
});

test('Next>> and swipes move the pages; Get started shows on the fourth only', () => {
  const { isDone } = renderSlider();
  expect(activePage()).toBe(0);
  // Each round checks the page being left, so the bar is proved absent on pages 0, 1 and 2 before
  // the press that reaches 3.
  for (const page of [1, 2, 3]) {
    expect(screen.queryByText('Get started')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(activePage()).toBe(page);
  }
  expect(screen.getByText('Get started')).toBeTruthy();
  // On the last page the bar replaces Skip and Next.
  expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

  // The scroll that Next started ends on its page; a swipe back then hides the bar.
  swipeTo(3);
  swipeTo(2);
  expect(activePage()).toBe(2);
  expect(screen.queryByText('Get started')).toBeNull();
  swipeTo(3);
  expect(screen.getByText('Get started')).toBeTruthy();
  // Reaching the last page does not finish the introduction; that takes a press.
  expect(isDone).not.toHaveBeenCalled();
});

test('offsets passed while Next scrolls are not page changes', () => {
  renderSlider();
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // No scroll event comes between the presses, so the second must count from the page the first
  // one chose, giving 2.
  fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // Still on the way from the first page to the third.
  swipeTo(0.4);
  swipeTo(1);
  expect(activePage()).toBe(2);
  // Arriving at page 2 ends the scroll that Next began. From then on offsets count as swipes
  // again, and 1.2 rounds to page 1.
  swipeTo(2);
  swipeTo(1.2);
  expect(activePage()).toBe(1);
});

test.each([
  ['Skip on the first page', () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
  [
    'Get started on the fourth',
    () => {
      swipeTo(3);
      fireEvent.press(screen.getByText('Get started'));
    },
  ],
])('%s finishes the introduction for good', (_, finish) => {
  // The slider must be rendered before finish runs, since the row's function looks up its button
  // on the screen.
  const { store, isDone } = renderSlider();
  finish();
  expect(isDone).toHaveBeenCalledTimes(1);
  expect(store.getState().Onboarding.isDone).toBe(true);
});
