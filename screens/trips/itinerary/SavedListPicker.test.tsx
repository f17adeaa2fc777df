/*
 * Runs the saved list picker through one full visit: it opens a list, goes back, opens another and
 * picks a place. The handlers passed by mount() log their arguments, so the test checks both what
 * is drawn and what the parent is told.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/test/renderScreen';

import { SavedListPicker } from './SavedListPicker';

jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

/**
 * Both title callbacks push into one array, so titles keeps the order in which opening and going
 * back reported them.
 */
function mount() {
  const titles: string[] = [];
  const picked: unknown[] = [];
  renderScreen(
    <SavedListPicker
      onItemSavedPress={(t) => titles.push(t)}
      onBtnBackPress={(t) => titles.push(t)}
      onItemDiscoverPress={(p) => picked.push(p)}
    />,
    { navigation: 'container' },
  );
  return { titles, picked };
}

// Timers still pending get 100 ms to fire inside act() before the next test.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

test('the sample lists, one opened with its three places, back and a pick reset the title', async () => {
  const { titles, picked } = mount();
  expect(screen.getByText('Sample List 01')).toBeTruthy();
  expect(screen.getByText('Sample List 03')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Open Sample List 02'));
  expect(screen.getByText('3saved locations')).toBeTruthy();
  expect(titles).toEqual(['Choose location from list:']);
  fireEvent.press(screen.getByLabelText('All List'));
  expect(screen.getByText('Sample List 01')).toBeTruthy();
  expect(titles.at(-1)).toBe('Choose the saved list: ');

  fireEvent.press(screen.getByLabelText('Open Sample List 01'));
  fireEvent.press(screen.getByLabelText('Pick place 2'));
  // One press gives one place, and the lists are back without a press on "All List".
  expect(picked).toHaveLength(1);
  expect(titles.at(-1)).toBe('Choose the saved list: ');
  expect(screen.getByText('Sample List 02')).toBeTruthy();
});
