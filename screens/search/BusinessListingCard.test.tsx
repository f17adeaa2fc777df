/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import type * as SavedListActions from '@/store/savedListActions';
import { loadScreenModules, renderScreen } from '@/test/renderScreen';
import type * as SearchTesting from '@/test/searchTesting';
import { startServerForApi } from '@/test/server/forTests';
import type { StandInServer } from '@/test/server/server';

import type * as Card from './BusinessListingCard';

/**
 * Filled in beforeAll, since the card and the store actions are required only once the server is
 * up. The imports of these modules above are type-only, so they load nothing early.
 */
let server: StandInServer;
let card: typeof Card;
let savedActions: typeof SavedListActions;
let testing: typeof SearchTesting;

beforeAll(async () => {
  server = await startServerForApi({ businesses: 10, maxAreas: 5 });
  card = require('./BusinessListingCard');
  savedActions = require('@/store/savedListActions');
  testing = require('@/test/searchTesting');
  loadScreenModules();
});
afterAll(() => server.close());

/**
 * Creates a user on the server for every render, but puts the token and id in the store only when
 * signedIn is true. The time in the address keeps users of successive tests apart.
 */
function renderCard(props: Partial<Card.BusinessListingCardProps>, signedIn = true) {
  const { user, token } = server.createUser(`ann${Date.now()}@example.com`, 'Secret123!');
  const { store } = renderScreen(<card.BusinessListingCard {...props} />, {
    navigation: 'container',
    slices: signedIn ? { UserAuth: { token, data: { id: user.id } } } : {},
  });
  return { store, user };
}

/**
 * The request log runs on across the tests, so callers compare with a count taken beforehand
 * instead of a fixed number.
 */
const savedAsks = () => server.state.requests.filter((r) => r.path.startsWith('/api/getlistbybid'));

test('the heart follows the saved lists: asked once, and again when that place is saved', async () => {
  const b = server.directory.data.businessData.business[0];
  await testing.directoryOf([b]);
  const before = savedAsks().length;
  const { store, user } = renderCard({ data: { id: b.business_id, name: b.name } });
  expect(await screen.findByRole('button', { name: 'Save to a list' })).toBeTruthy();
  await waitFor(() => expect(savedAsks().length).toBe(before + 1));

  // Another place's change asks nothing.
  await act(async () => {
    // Id 99 is not the card's place. That nothing happens cannot be awaited, so the pause gives a
    // wrong request time to show up before the count is compared.
    store.dispatch(savedActions.SetSelectItemSavedList({ id: 99, isSaved: true, dateTime: 1 }));
    await new Promise((r) => setTimeout(r, 100));
  });
  expect(savedAsks().length).toBe(before + 1);

  // Writing the list and its entry into the server's state tells the card nothing. The signal
  // below, carrying the card's own id, is what makes the heart change.
  server.state.lists.push({ id: 501, listname: 'Trip', user_id: user.id, idicon: 'Trip' });
  server.state.listEntries.push({
    listtableid: 502,
    list_id: 501,
    business_id: b.business_id,
    user_id: user.id,
  });
  await act(async () => {
    store.dispatch(
      savedActions.SetSelectItemSavedList({ id: b.business_id, isSaved: true, dateTime: 2 }),
    );
  });
  expect(await screen.findByRole('button', { name: 'Saved to a list' })).toBeTruthy();
});

test('the buttons hand over the place, its directions and its video page', async () => {
  await testing.directoryOf([testing.place(1)]);
  // Replaces the real link opener, so the press is recorded and nothing leaves the test.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onOpenTrips = jest.fn();
  const onOpenNavigation = jest.fn();
  const onOpenSavedList = jest.fn();
  renderCard(
    {
      data: {
        id: 7,
        name: 'Big Bend Camp',
        latitude: -31.5,
        longitude: 150.25,
        is_tiktok: 1,
        is_youtube: 0,
      },
      onOpenTrips,
      onOpenNavigation,
      onOpenSavedList,
    },
    false,
  );
  // The prompt shows once the photo has come out as the no-image picture and the place has no
  // third_party_name, so waiting for it lets the photo lookup finish first.
  await screen.findByText('Add your photos here');
  fireEvent.press(screen.getByRole('button', { name: 'Add to trip' }));
  // The data above has no type; the card adds 'business' before handing the place over.
  expect(onOpenTrips).toHaveBeenCalledWith(expect.objectContaining({ id: 7, type: 'business' }));
  fireEvent.press(screen.getByRole('button', { name: 'Directions' }));
  expect(onOpenNavigation).toHaveBeenCalledWith('-31.5,150.25');
  fireEvent.press(screen.getByRole('button', { name: 'Save to a list' }));
  // The second argument is the saved flag as drawn, false here with nobody signed in.
  expect(onOpenSavedList).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }), false);
  fireEvent.press(screen.getByRole('button', { name: 'Watch videos' }));
  // Spaces in the name become hyphens, and tiktok is chosen because is_tiktok is 1 and is_youtube
  // is 0. The dates are matched by shape, so the test does not depend on the day it runs.
  expect(open).toHaveBeenCalledWith(
    expect.stringMatching(/\/business\/7\/Big-Bend-Camp\?from=\d{4}-\d\d-\d\d&to=.*&type=tiktok$/),
  );
  open.mockRestore();
});

test('a suburb stop shows the region icon and its name line, without stars or badges', async () => {
  await testing.directoryOf([testing.place(1)]);
  renderCard(
    {
      data: {
        id: 3,
        locationName: 'Mudgee',
        locationType: 'suburb',
        state: 'NSW',
        price: 40,
        rating: 4,
      },
    },
    false,
  );
  await screen.findByText('Add your photos here');
  expect(screen.getByTestId('card-icon-subcategory-region')).toBeTruthy();
  expect(screen.getByText('Mudgee, NSW')).toBeTruthy();
  // Rating 4 and price 40 are set on purpose: a business would show them, while a suburb stop must
  // drop both.
  expect(screen.queryByTestId('star-rate')).toBeNull();
  expect(screen.queryByText('$40.00')).toBeNull();
});
