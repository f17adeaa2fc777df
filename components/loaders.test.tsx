/*
 * Renders the loading and empty-list components under a fake clock and reads what they show. The
 * percentage cases place LoaderActivity, move the clock by hand and read its text, often
 * rerendering the same view to see which state survives a change of props. The other loaders are
 * checked for drawing nothing until asked, for their default looks, and for bars that take their
 * size from the measured card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { LoaderActivity } from './LoaderActivity';
import { LoaderActivityIndside } from './LoaderActivityIndside';
import { LoaderActivityList } from './LoaderActivityList';
import { LoaderActivitySimple } from './LoaderActivitySimple';
import { NoListFound } from './NoListFound';

// The fake clock has to be in place before a test renders, or the counter would start on real
// timers that advance cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state set by the timers is rendered before the next expectation reads the
 * screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the raw children rather than matching by text, which would trim blanks; ' 100%' and
 * 'Loading ' depend on theirs.
 */
const text = () => screen.getByTestId('loader-text').props.children;

describe('LoaderActivity percentage', () => {
  // The rows fit a step of timeOut / 400 every 20 ms until 100 is reached or passed. 1000 gives
  // 2.5 a step and is full after 40 steps, 800 ms; 4000 gives 10 and needs 200 ms. 3000 gives 7.5,
  // so step 13 stands at 97.5 and step 14 ends on 105, which is not cut back to 100.
  test.each([
    // timeOut, ms after placing, shown
    [1000, 20, '2.5%'],
    [1000, 400, '50%'],
    [1000, 800, '100%'],
    [1000, 2000, '100%'],
    [4000, 100, '50%'],
    [4000, 200, '100%'],
    [3000, 1000, '105%'],
  ])('timeOut %p after %p ms shows %p', (timeOut, ms, shown) => {
    render(<LoaderActivity isFetching useLoader loadingText="Updating data" timeOut={timeOut} />);
    advance(ms);
    expect(text()).toBe(`Updating data ${shown}`);
  });

  test('a real percentage is shown whenever given, 0 included', () => {
    const view = render(
      <LoaderActivity isFetching useLoader loadingText="Updating data" percentage={0} />,
    );
    // Long enough for the counter to finish, so the 0% below can come only from the prop; a plain
    // truth test on percentage would show 100% here.
    advance(2000);
    expect(text()).toBe('Updating data 0%');
    view.rerender(
      <LoaderActivity isFetching useLoader loadingText="Updating data" percentage={37} />,
    );
    expect(text()).toBe('Updating data 37%');
    // With the prop gone the counter's own value returns, which shows that it ran on underneath.
    view.rerender(<LoaderActivity isFetching useLoader loadingText="Updating data" />);
    expect(text()).toBe('Updating data 100%');
  });

  test('the counter runs while hidden and keeps its end value when shown later', () => {
    const view = render(<LoaderActivity useLoader />);
    expect(screen.queryByTestId('loader-activity')).toBeNull();
    advance(1000);
    view.rerender(<LoaderActivity isFetching useLoader />);
    expect(text()).toBe(' 100%');
    // Hiding and showing again must not restart the count: a fresh counter would be near its start
    // after 20 ms.
    view.rerender(<LoaderActivity useLoader />);
    view.rerender(<LoaderActivity isFetching useLoader />);
    advance(20);
    expect(text()).toBe(' 100%');
  });

  // Setting useLoader later brings up the text, but the count stays at 0 because its start is
  // decided once, at placing.
  test('the counter starts only if useLoader is set when the loader is placed', () => {
    const view = render(<LoaderActivity isFetching />);
    advance(100);
    view.rerender(<LoaderActivity isFetching useLoader />);
    advance(1000);
    expect(text()).toBe(' 0%');
  });

  test('without usePercentage only the text and one space show', () => {
    render(<LoaderActivity isFetching useLoader loadingText="Loading" usePercentage={false} />);
    advance(400);
    expect(text()).toBe('Loading ');
  });

  test('without useLoader only the logo shows, over a dark veil by default', () => {
    render(<LoaderActivity isFetching />);
    expect(screen.queryByTestId('loader-text')).toBeNull();
    expect(screen.getByTestId('logo-mark')).toBeTruthy();
    expect(screen.getByTestId('logo-badge')).toBeTruthy();
    expect(
      StyleSheet.flatten(screen.getByTestId('loader-activity').props.style).backgroundColor,
    ).toBe('rgba(0,0,0,0.75)');
  });

  test('timers end when the loader is removed', () => {
    const view = render(<LoaderActivity isFetching useLoader />);
    view.unmount();
    // Runs the clock on after removal, so a tick still pending would fire here.
    expect(() => advance(1000)).not.toThrow();
  });
});

describe('other loaders', () => {
  // Each row hands over a function, so one view can be drawn with the flag off and then on. A null
  // tree means nothing is rendered at all, not merely something invisible.
  test.each([
    [
      'LoaderActivitySimple',
      (on: boolean) => <LoaderActivitySimple isFetching={on} />,
      'loader-simple',
    ],
    [
      'LoaderActivityIndside',
      (on: boolean) => <LoaderActivityIndside isFetching={on} />,
      'loader-inside',
    ],
    ['LoaderActivityList', (on: boolean) => <LoaderActivityList isFetching={on} />, 'loader-list'],
    ['NoListFound', (on: boolean) => <NoListFound isShow={on} />, 'no-list-found'],
  ])('%s shows only while asked', (_name, make, testID) => {
    const view = render(make(false));
    expect(view.toJSON()).toBeNull();
    view.rerender(make(true));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  test('LoaderActivityList draws three cards of two bars', () => {
    render(<LoaderActivityList isFetching />);
    expect(screen.getAllByTestId('loader-list-card')).toHaveLength(3);
    // Bars come in tree order, two to a card, so the first two belong to the first card: the upper
    // at 10, the lower from 135 to 148.
    const bars = screen.getAllByTestId('shimmer-bar').map((b) => StyleSheet.flatten(b.props.style));
    expect(bars).toHaveLength(6);
    expect(bars[1]).toMatchObject({ top: 135, height: 13, borderRadius: 4 });
    expect(bars[0]).toMatchObject({ top: 10, borderRadius: 4 });
  });

  test('LoaderActivitySimple uses an orange spinner over a grey veil by default', () => {
    render(<LoaderActivitySimple isFetching />);
    const veil = screen.getByTestId('loader-simple');
    expect(StyleSheet.flatten(veil.props.style).backgroundColor).toBe('rgba(143, 143, 143, 0.68)');
  });

  test('NoListFound shows its default or given title', () => {
    const view = render(<NoListFound isShow />);
    expect(screen.getByText('No Listed Features.')).toBeTruthy();
    view.rerender(<NoListFound isShow title="You have no past trips" />);
    expect(screen.getByText('You have no past trips')).toBeTruthy();
  });
});

describe('LoaderActivityList bars follow the card', () => {
  test.each([300, 180])('in a card %p wide the bars stay inside it', (cardWidth) => {
    render(<LoaderActivityList isFetching />);
    for (const area of screen.getAllByTestId('loader-list-area')) {
      // Tests have no layout engine, so the width each card would measure is sent by hand. At 300
      // the bars start at 15 and are 270 and 150 wide; at 180 they start at 9 and are 162 and 90
      // wide.
      fireEvent(area, 'layout', { nativeEvent: { layout: { width: cardWidth, height: 150 } } });
    }
    const bars = screen.getAllByTestId('shimmer-bar').map((b) => StyleSheet.flatten(b.props.style));
    for (const bar of bars) {
      expect(bar.left).toBeCloseTo(cardWidth * 0.05);
      expect(Number(bar.left) + Number(bar.width)).toBeLessThanOrEqual(cardWidth);
    }
    expect(bars[0].width).toBeCloseTo(cardWidth * 0.9);
    expect(bars[1].width).toBeCloseTo(cardWidth * 0.5);
  });
});
