/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Image, StyleSheet, Text } from 'react-native';

import { ImagePath } from '@/theme/images';
import { glyphMap } from '@/theme/RoamIcon';

import { ButtonAction } from './ButtonAction';
import { ButtonNormal } from './ButtonNormal';
import { ImageBack } from './ImageBack';
import { ImageLoader } from './ImageLoader';
import { KeyboardHandler } from './KeyboardHandler';
import { ListElement } from './ListElement';
import { StarRate } from './StarRate';

/**
 * An icon font draws each icon as one character, so the code point from `glyphMap` turned into a
 * string is the text by which a test can find the icon.
 */
const glyph = (name: string) => String.fromCodePoint(glyphMap[name]);
/**
 * A style prop may be a record or nested lists. Flattening merges them with later entries winning,
 * which gives the values that take effect.
 */
const flat = (node: { props: Record<string, unknown> }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as object) as Record<string, unknown>;

describe('ButtonNormal', () => {
  test('plain: label in white bold on blue, press calls onPress', () => {
    const onPress = jest.fn();
    render(<ButtonNormal title="Login" onPress={onPress} testID="btn" />);
    expect(screen.getByText('Login')).toHaveStyle({ color: '#ffffff', fontWeight: 'bold' });
    expect(flat(screen.getByTestId('btn'))).toMatchObject({ backgroundColor: '#507cc0' });
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('defaults to the label "button normal"', () => {
    render(<ButtonNormal />);
    expect(screen.getByText('button normal')).toBeTruthy();
  });

  // The look of an enabled button is recorded first and the disabled one must equal it exactly, so
  // any dimming added for the disabled state fails here. The state is told through accessibility
  // instead.
  test('disabled: ignores presses, keeps its look, and says so to assistive technology', () => {
    const onPress = jest.fn();
    const enabled = render(<ButtonNormal title="OK" testID="btn" />);
    const enabledStyle = flat(screen.getByTestId('btn'));
    enabled.unmount();
    render(<ButtonNormal title="OK" onPress={onPress} disabled testID="btn" />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('btn'))).toEqual(enabledStyle);
    expect(screen.getByTestId('btn')).toBeDisabled();
  });

  // The columns after the props are the number of spinners, whether the label shows and whether
  // the icon shows. `isLoading` puts a spinner in place of the label, and `isLoadingIcon` puts one
  // in place of the icon. With both set there are two spinners and neither label nor icon.
  test.each([
    ['isLoading', { isLoading: true }, 1, false, true],
    ['isLoadingIcon', { isLoadingIcon: true }, 1, true, false],
    ['both', { isLoading: true, isLoadingIcon: true }, 2, false, false],
    ['neither, with icon', {}, 0, true, true],
  ])('%s', (_label, props, spinners, labelShown, iconShown) => {
    render(<ButtonNormal title="Upload" icon={ImagePath.fb_btn} {...props} />);
    // Spinners and pictures have no text to search for, so they are counted by component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinners);
    expect(screen.queryByText('Upload') !== null).toBe(labelShown);
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(iconShown);
  });

  test('iconRight is drawn after the label', () => {
    render(<ButtonNormal title="Start Navigation" iconRight={() => <Text>after</Text>} />);
    // The query returns elements in tree order, so a lower index means the text is drawn earlier
    // in the row.
    const texts = screen.UNSAFE_queryAllByType(Text).map((t) => t.props.children);
    expect(texts.indexOf('Start Navigation')).toBeLessThan(texts.indexOf('after'));
  });

  test('social variant without icon shows the placeholder picture; its spinner sits at the right', () => {
    render(<ButtonNormal type="google" title="Sign in with Google" isLoadingIcon />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImagePath.noImage);
    expect(screen.getByText('Sign in with Google')).toHaveStyle({ fontFamily: 'Roboto-Medium' });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    // Absolute positioning takes the spinner out of the row's flow, so it does not push the
    // picture or the label aside.
    expect(StyleSheet.flatten(spinner.props.style)).toMatchObject({ position: 'absolute' });
  });

  test('social variant shows the given mark', () => {
    render(<ButtonNormal type="google" title="Sign up with Facebook" icon={ImagePath.fb_btn} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(ImagePath.fb_btn);
  });
});

describe('ImageLoader', () => {
  // This is a function so that each use looks the picture up afresh; a node kept from before an
  // update could carry old props and callbacks.
  const picture = () => screen.getByTestId('image-loader-picture');

  // Follows one instance through a whole cycle: start shows the veil, an error removes it and
  // swaps in the placeholder, a new address clears the failure, and start and end then show and
  // remove the veil again.
  test('veil while loading, placeholder after a failure, veil again for a new address', () => {
    const view = render(<ImageLoader source={{ uri: 'http://127.0.0.1:1/broken.jpg' }} />);
    // The test calls the picture's own callbacks instead of waiting for a real download, which
    // fixes the order of events. `act` applies each state change before the next check.
    act(() => picture().props.onLoadStart());
    expect(screen.getByTestId('image-loader-veil')).toBeTruthy();
    act(() => picture().props.onError({ nativeEvent: { error: 'failed' } }));
    expect(screen.queryByTestId('image-loader-veil')).toBeNull();
    expect(picture().props.source).toBe(ImagePath.noImage);

    view.rerender(<ImageLoader source={{ uri: 'http://127.0.0.1:1/next.jpg' }} />);
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1:1/next.jpg' });
    act(() => picture().props.onLoadStart());
    expect(screen.getByTestId('image-loader-veil')).toBeTruthy();
    act(() => picture().props.onLoadEnd());
    expect(screen.queryByTestId('image-loader-veil')).toBeNull();
    expect(picture().props.source).toEqual({ uri: 'http://127.0.0.1:1/next.jpg' });
  });

  // The second literal is a different object with the same `uri`. The failure must survive it, so
  // sources have to be compared by content; comparing by identity would retry a broken picture
  // whenever a parent renders an inline source.
  test('an equal source given anew does not reset a failure', () => {
    const view = render(<ImageLoader source={{ uri: 'http://x/a.jpg' }} />);
    act(() => picture().props.onError({ nativeEvent: {} }));
    view.rerender(<ImageLoader source={{ uri: 'http://x/a.jpg' }} />);
    expect(picture().props.source).toBe(ImagePath.noImage);
  });

  test('without a source: an empty frame and no veil', () => {
    render(<ImageLoader />);
    expect(screen.getByTestId('image-loader')).toBeTruthy();
    expect(screen.queryByTestId('image-loader-picture')).toBeNull();
    expect(screen.queryByTestId('image-loader-veil')).toBeNull();
  });

  // The rerender also shows that both values follow later prop changes and are not fixed at the
  // first render.
  test('passes resizeMode and blurRadius, cover by default', () => {
    const view = render(<ImageLoader source={ImagePath.users} />);
    expect(picture().props.resizeMode).toBe('cover');
    view.rerender(<ImageLoader source={ImagePath.users} resizeMode="contain" blurRadius={3} />);
    expect(picture().props).toMatchObject({ resizeMode: 'contain', blurRadius: 3 });
  });
});

describe('ImageBack', () => {
  test('without a source shows the placeholder, with children on top', () => {
    render(
      <ImageBack>
        <Text>over</Text>
      </ImageBack>,
    );
    expect(screen.getByTestId('image-back-picture').props.source).toBe(ImagePath.noImage);
    expect(screen.getByText('over')).toBeTruthy();
  });
});

describe('KeyboardHandler', () => {
  test('fills its parent and holds the children', () => {
    render(
      <KeyboardHandler>
        <Text>field</Text>
      </KeyboardHandler>,
    );
    const box = screen.getByTestId('keyboard-handler');
    expect(flat(box)).toMatchObject({ flex: 1, width: '100%' });
    expect(screen.getByText('field')).toBeTruthy();
  });
});

describe('StarRate', () => {
  // Returns the colour of each star in tree order. Filled and unfilled stars use the same
  // `star-full` glyph, so colour is the one thing that tells them apart here.
  const starColors = () =>
    screen
      .getAllByText(glyph('star-full'), { includeHiddenElements: true })
      .map((t) => StyleSheet.flatten(t.props.style).color);

  // The printed number keeps its fraction while the stars drop it: 2.9 prints "2.9" but fills 2
  // stars, not 3. A rating given as text, such as '4.5', is handled the same way and fills 4.
  test.each([
    [0, '0', 0],
    [5, '5', 5],
    ['4.5', '4.5', 4],
    [3.5, '3.5', 3],
    [2.9, '2.9', 2],
  ])('rating %p shows %p and %p orange stars', async (star, shown, orange) => {
    render(<StarRate star={star} />);
    // The icon font may finish loading after the first render, so the test waits for the glyphs
    // before it reads their colours.
    await screen.findAllByText(glyph('star-full'), { includeHiddenElements: true });
    expect(screen.getByText(shown)).toBeTruthy();
    const c = starColors();
    expect(c).toHaveLength(5);
    expect(c.filter((x) => x === '#f26d21')).toHaveLength(orange);
    // With the total of 5 checked above, this leaves no star in a third colour: a rating of 3.5
    // gives 3 orange and 2 grey.
    expect(c.filter((x) => x === '#a5a5a5')).toHaveLength(5 - orange);
  });

  // The `star` prop stays at 1 throughout, so four orange stars after the tap prove that the
  // component holds the tapped value itself and does not wait for its parent to pass it back.
  test('tappable mode keeps the tapped value and reports it, without the number', async () => {
    const onPress = jest.fn();
    render(<StarRate isBtn star={1} onPress={onPress} />);
    await screen.findAllByText(glyph('star-full'), { includeHiddenElements: true });
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(onPress).toHaveBeenCalledWith(4);
    expect(starColors().filter((x) => x === '#f26d21')).toHaveLength(4);
  });
});

describe('ButtonAction', () => {
  test('without icons shows the heart glyph in navy; iconStyle can recolour', async () => {
    const view = render(<ButtonAction />);
    const heart = await screen.findByText(glyph('heart'), { includeHiddenElements: true });
    expect(StyleSheet.flatten(heart.props.style).color).toBe('#28415c');
    // The heart has already been found, so the font is loaded and the next glyph can be looked up
    // without waiting.
    view.rerender(<ButtonAction icons="compass" iconStyle={{ color: '#f26d21' }} />);
    expect(
      StyleSheet.flatten(
        screen.getByText(glyph('compass'), { includeHiddenElements: true }).props.style,
      ).color,
    ).toBe('#f26d21');
  });

  // Both presses share one mock. The enabled press accounts for the single call, so the disabled
  // press must have added none.
  test('press calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const view = render(<ButtonAction icons="location" onPress={onPress} testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    view.rerender(<ButtonAction icons="location" onPress={onPress} disabled testID="a" />);
    fireEvent.press(screen.getByTestId('a'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListElement', () => {
  // Each style has its own reach: `itemStyle` sets the size of both texts, `titleStyle` colours
  // just the title, `colorStyle` just the value, and `itemContainerStyle` overrides the row's
  // line.
  test('title at most 35% wide, value takes the rest; styles layer as documented', () => {
    render(
      <ListElement
        item={{ title: 'A very long title that has to wrap within its share', value: 'Value' }}
        itemStyle={{ fontSize: 20 }}
        titleStyle={{ color: 'red' }}
        colorStyle={{ color: 'green' }}
        itemContainerStyle={{ borderBottomWidth: 0 }}
      />,
    );
    const title = flat(screen.getByText('A very long title that has to wrap within its share'));
    const value = flat(screen.getByText('Value'));
    expect(title).toMatchObject({
      maxWidth: '35%',
      fontWeight: 'bold',
      fontSize: 20,
      color: 'red',
    });
    expect(value).toMatchObject({ flex: 1, fontWeight: 'bold', fontSize: 20, color: 'green' });
    expect(flat(screen.getByTestId('list-element'))).toMatchObject({ borderBottomWidth: 0 });
  });

  test('defaults: navy title, #333 value, a line under the row', () => {
    // The value is given as a number and is found as the text "2".
    render(<ListElement item={{ title: 'Guests', value: 2 }} />);
    expect(flat(screen.getByText('Guests')).color).toBe('#28415c');
    expect(flat(screen.getByText('2')).color).toBe('#333333');
    expect(flat(screen.getByTestId('list-element')).borderBottomColor).toBe('#d8d8d8');
  });
});

describe('KeyboardHandler avoidance per platform', () => {
  test.each([
    ['ios', 'padding'],
    ['android', 'height'],
  ])('%s makes room by %s', (os, behavior) => {
    const RN = require('react-native');
    const saved = RN.Platform.OS;
    // The platform is changed after KeyboardHandler was imported, so the expected behaviour
    // appears only if the component reads it while rendering. `configurable` allows the property
    // to be defined again below.
    Object.defineProperty(RN.Platform, 'OS', { value: os, configurable: true });
    try {
      const view = render(<KeyboardHandler />);
      const avoiding = view.UNSAFE_getByType(RN.KeyboardAvoidingView);
      expect(avoiding.props.behavior).toBe(behavior);
      expect(avoiding.props.keyboardVerticalOffset).toBeGreaterThan(0);
    } finally {
      // Restoring in `finally` also covers a failed expectation; otherwise the tests that follow
      // would run on the wrong platform.
      Object.defineProperty(RN.Platform, 'OS', { value: saved, configurable: true });
    }
  });
});
