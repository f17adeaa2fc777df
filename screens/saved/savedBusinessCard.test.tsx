/*
 * Checks the saved place card and its two text helpers with navigation and location mocked and no
 * server. Links are caught by a spy on Linking.openURL, so the tests read the addresses the card
 * builds without leaving the app. One test follows a single card through its buttons, and another
 * renders two cards together to show that each directions sheet keeps to its own place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { settings } from '@/config/buildSettings';

import { priceTag, ratingText, SavedBusinessCard } from './SavedBusinessCard';
import type { SavedBusinessRecord } from './savedRecords';

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The value is read when a card calls useNavigation, by which time it is
 * assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

jest.mock('@/utils/location', () => ({
  getCurrentLocation: jest.fn(async () => ({ coords: { latitude: 0, longitude: 0 } })),
  freshCoords: () => null,
}));

/**
 * The three ids differ on purpose: 901, 42 and 7 make it plain which one a button passed on. The
 * name holds spaces and a "#" to exercise the link encoding.
 */
const place: SavedBusinessRecord = {
  id: 901,
  bussid: 42,
  listtableid: 7,
  name: 'Cape Camp #2',
  Address: '1 Main St',
  photos: '',
  ratingService: 4,
  leastPrice: '0',
  is_youtube: 0,
  is_tiktok: 1,
  latitude: '-16.5',
  longitude: '145.4',
  subcategory_slug: 'CaravanPark',
};

// The mock is shared by the whole file, and the last test expects no navigation at all, so earlier
// calls must be forgotten.
beforeEach(() => mockNavigate.mockClear());

describe('saved place card', () => {
  // Numbers and numeric text both give one decimal, so '3.25' reads '3.3'. A missing rating gives
  // the number 0, not the text '0.0', and toBe tells them apart.
  test.each([
    [4, '4.0'],
    ['3.25', '3.3'],
    [null, 0],
    ['', 0],
  ])('rating %p reads %p', (value, shown) => expect(ratingText(value)).toBe(shown));

  // Zero depends on its type: the text '0' is a price and shows $0.00, while the number 0 gives no
  // tag, like null or empty text.
  test.each([
    ['0', '$0.00'],
    ['25.50', '$25.50'],
    [0, null],
    [120, '$120.00'],
    [null, null],
    ['', null],
  ])('price %p gives the tag %p', (value, tag) => expect(priceTag(value)).toBe(tag));

  test('the buttons hand on the business id, not the entry id; the name is one encoded segment', () => {
    const onOpenTrips = jest.fn();
    const onUnSave = jest.fn();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<SavedBusinessCard data={place} onOpenTrips={onOpenTrips} onUnSave={onUnSave} />);

    expect(screen.getByText('Cape Camp #2, 1 Main St')).toBeTruthy();
    expect(screen.getByText('4.0')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();

    fireEvent.press(screen.getByTestId('saved-place-trip'));
    expect(onOpenTrips).toHaveBeenCalledWith(
      expect.objectContaining({ id: 42, bussid: 42, type: 'business', listtableid: 7 }),
    );

    fireEvent.press(screen.getByTestId('saved-place-video'));
    const link = String(open.mock.calls.at(-1)?.[0]);
    // Spaces turn into hyphens and "#" into %23, so 'Cape Camp #2' becomes 'Cape-Camp-%232'. A
    // bare "#" would start the fragment and cut off the query after it.
    expect(link.startsWith(`${settings.frontWebsiteUrl}/business/42/Cape-Camp-%232?from=`)).toBe(
      true,
    );
    expect(link.endsWith('&type=tiktok')).toBe(true);

    // No photo: the add-photos prompt files photos under the business.
    fireEvent.press(screen.getByText('Add your photos here'));
    expect(mockNavigate).toHaveBeenCalledWith('AddPhoto', expect.objectContaining({ id: 42 }));

    fireEvent.press(screen.getByLabelText('Cape Camp #2'));
    expect(mockNavigate).toHaveBeenLastCalledWith('ProductDetailsV2', { id: 42 });
    // Without this the spy would carry its recorded links into the next test, which compares the
    // complete list of calls.
    open.mockRestore();
  });

  test('two cards aim their directions at their own places; no videos hides the video button', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const other = { ...place, listtableid: 8, bussid: 43, latitude: '-30.1', longitude: '150.2' };
    render(
      <>
        <SavedBusinessCard data={{ ...place, is_tiktok: 0 }} />
        <SavedBusinessCard data={{ ...other, is_tiktok: 0, photos: 'a.jpg' }} />
      </>,
    );
    expect(screen.queryByTestId('saved-place-video')).toBeNull();
    const [first, second] = screen.getAllByTestId('saved-place-directions');
    // Each card's own "Open With:" sheet routes to its place.
    for (const button of [second, first]) {
      fireEvent.press(button);
      expect(screen.getAllByText('Open With:')).toHaveLength(1);
      fireEvent.press(screen.getByText('Google Maps '));
      // An empty async act lets pending promises settle before the sheet is closed.
      await act(async () => {});
      fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Open With:')).toBeNull();
    }
    // The second card was pressed first, so its coordinates lead the list.
    expect(open.mock.calls.map((c) => String(c[0]).split('daddr=')[1])).toEqual([
      '-30.1,150.2',
      '-16.5,145.4',
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    open.mockRestore();
  });
});
