/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';

import { freshState } from '@/test/storeTesting';

import { availabilityDates } from './businessLoad';
import { ImageSlider } from './ImageSlider';

// The slider calls `.catch` on what these functions return, so the mocks must return promises.
// `PORTRAIT_UP` is the one lock the slider asks for.
jest.mock('expo-screen-orientation', () => ({
  unlockAsync: jest.fn(async () => undefined),
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
// Jest lifts the mock above the imports, so the factory has to require its helper itself.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));

/**
 * The viewer test expects the third address unchanged.
 */
const photos = ['https://cdn.example.com/a.jpg', 'b.jpg', 'https://cdn.example.com/c.jpg'];
const WIDTH = 400;

describe('the photo strip and its viewer', () => {
  test('opened on the third photo, the viewer starts there; closing turns the phone upright again', () => {
    render(<ImageSlider imagesUrl={photos} id={12} />);
    // No layout is measured in tests, so the event is sent by hand. Without it the slides would
    // keep the window's width, and the scroll below would be divided by that instead of 400.
    fireEvent(screen.getByTestId('image-slider'), 'layout', {
      nativeEvent: { layout: { width: WIDTH, height: 210 } },
    });
    // The dots sit in a scroll view as well; only the photo strip has paging.
    const strip = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // An offset of 800 over slides of 400 makes index 2, the third photo.
    act(() => fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } }));
    expect(screen.getAllByTestId(/^slider-dot/).map((d) => d.props.testID)).toEqual([
      'slider-dot',
      'slider-dot',
      'slider-dot-active',
    ]);

    fireEvent.press(screen.getByTestId('slider-photo-2'));
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1);
    const viewer = screen.getByTestId('image-viewer');
    // Several nodes of the tree can carry the same test id, as a component and its host view do;
    // the first is enough to read the source.
    const picture = viewer.findAll((n) => n.props.testID === 'image-loader-picture')[0];
    expect(picture.props.source).toEqual({ uri: 'https://cdn.example.com/c.jpg' });

    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  });

  test('More shows the next eight, and the upload action calls back', () => {
    // Nine is one more than a group holds: indexes 0 to 7 show at first, and index 8 only after
    // More.
    const many = Array.from({ length: 9 }, (_, i) => `${i}.jpg`);
    const onAddPhoto = jest.fn();
    render(<ImageSlider imagesUrl={many} id={12} useImageUpload onAddPhoto={onAddPhoto} />);
    expect(screen.queryByTestId('slider-photo-8')).toBeNull();
    // The More tile carries the upload action too, so it can be pressed before the last photos are
    // shown.
    fireEvent.press(screen.getByTestId('slider-add-photo'));
    expect(onAddPhoto).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('slider-more-button'));
    expect(screen.getByTestId('slider-photo-8')).toBeTruthy();
    // With no photos left to add, the upload tile ends the strip.
    expect(screen.getByTestId('slider-upload')).toBeTruthy();
  });
});

describe('the dates of the availability request', () => {
  const state = freshState();
  const span = (a: string, b: string) => ({ startDate: a, endDate: b });
  // The two numbers are the times at which the home map and the other map last changed. Dates from
  // the route win over both, even with the other map changed later.
  test.each([
    ['the route gives dates', span('2027-02-01', '2027-02-03'), 1, 2, '2027-02-01'],
    ['none given, the home map changed last', undefined, 2, 1, 'home'],
    ['none given, both at the same time: the home map', undefined, 1, 1, 'home'],
    ['none given, the other map changed last', undefined, 1, 2, 'map'],
  ])('%s', (_label, dates, homeAt, mapAt, expected) => {
    // The start dates 'home' and 'map' are mere markers that tell which map the result was taken
    // from.
    const s = {
      ...state,
      SearchMapHome: { ...state.SearchMapHome, updateDate: homeAt, datePicker: span('home', 'h') },
      SearchMap: { ...state.SearchMap, updateDate: mapAt, datePicker: span('map', 'm') },
    };
    expect(availabilityDates(s, dates).startDate).toBe(expected);
  });
});
