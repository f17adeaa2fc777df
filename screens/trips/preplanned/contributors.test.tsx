import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { runStandIn, server } from '@/test/server/forTests';
import { renderSignedIn, settle } from '@/test/signedInApp';

// The factory is hoisted above the imports, which is why it loads its helper through
// requireActual.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));
// The busy overlays animate on timers of their own; they are not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.mock('@/components/LoaderActivityList', () => ({ LoaderActivityList: () => null }));
jest.setTimeout(20000);

runStandIn();

/**
 * Goes to a screen of the Trips stack and returns once it is drawn. With initial: false the
 * stack's first screen lies beneath the target, as it would after normal navigation.
 */
async function openTripsStack(screenName: string, params?: object) {
  const { store, ref } = await renderSignedIn(server);
  act(() => ref.navigate('Trips', { screen: screenName, initial: false, params }));
  await settle();
  await screen.findByTestId(`screen-${screenName}`);
  return { store, ref };
}

test('a failed contributor list offers a reload and no empty message; the reload shows the list', async () => {
  // The rule answers one list request with a 500, so the page's first load fails and the reload
  // gets the real list.
  server.state.requestRules.push({
    method: 'GET',
    path: /preplanned-trip\/lists/,
    times: 1,
    status: 500,
  });
  await openTripsStack('PrePlannedTripsHomePage');
  fireEvent.press(await screen.findByTestId('trips-reload'));
  expect(await screen.findByText('Outback Wanderer')).toBeTruthy();
  expect(screen.getByText('Coast Hopper')).toBeTruthy();
  expect(screen.queryByText('Sorry no trips found')).toBeNull();
  await settle();
});

test('a contributor without trips: the empty message once loaded; a non-web link is not opened', async () => {
  // Replaces the system call, so a press opens nothing and the calls can be counted.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openTripsStack('PrePlannedTripsDetails', {
    item: { userId: 900002, profile_name: 'Coast Hopper' },
  });
  expect(await screen.findByText('Jo Bay')).toBeTruthy();
  await settle();
  // No banner video: no play button.
  expect(screen.queryByTestId('contributor-video')).toBeNull();
  // The page has settled by now, so the message must be there at once. It depends on a finished
  // load as well as on an empty trip list.
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  expect(screen.getByText('Sorry no trips found')).toBeTruthy();
  // Its Instagram link is a script, its Facebook link empty, its YouTube link missing.
  for (const id of ['contributor-instagram', 'contributor-social-facebook', 'contributor-youtube'])
    fireEvent.press(screen.getByTestId(id));
  // A press on a missing or refused link must do nothing, for all three buttons.
  expect(open).not.toHaveBeenCalled();
  open.mockRestore();
  await settle();
});

test('the trip tab: only the contributor’s trips, the featureless one as a card without rows; a card opens the preview', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { ref } = await openTripsStack('PrePlannedTripsDetails', {
    item: { userId: 900001, profile_name: 'Outback Wanderer' },
  });
  expect(await screen.findByText('Sam Rivers')).toBeTruthy();
  await settle();
  fireEvent.press(screen.getByTestId('contributor-instagram'));
  expect(open).toHaveBeenCalledWith('https://instagram.example/outback');
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  // Collected in screen order, one label per card. The five cover cents, a thousands separator, a
  // free trip, a missing price and a whole amount.
  const labels = screen.getAllByTestId('preplanned-price').map((t) => t.props.children);
  expect(labels).toEqual(['$19.99', '$1,299.50', 'FREE', 'Price unavailable', '$10.00']);
  // A trip without features is a card without rows, not the empty-list text under the others.
  expect(screen.getByTestId('preplanned-trip-9000015')).toHaveTextContent(/Draft without features/);
  expect(screen.queryByText('Sorry no trips found')).toBeNull();
  // Leaves the trips tab and comes back, so the card pressed next belongs to a page that has been
  // shown again.
  fireEvent.press(screen.getByTestId('trips-tab-About'));
  fireEvent.press(screen.getByTestId('trips-tab-Pre-planned Trips'));
  fireEvent.press(screen.getByTestId('preplanned-trip-9000013'));
  await settle();
  await screen.findByTestId('screen-PrePlannedItemsMap');
  // The route is checked as well as the screen, because the preview depends on the trip being
  // handed over as its item param.
  const preview = ref.getCurrentRoute();
  expect(preview?.name).toBe('PrePlannedItemsMap');
  expect((preview?.params as { item: { name: string } }).item.name).toBe('Coastal weekend');
  expect(await screen.findByText('3 Day Trip')).toBeTruthy();
  await settle();
  expect(screen.getByText('Download Trip')).toBeTruthy();
  open.mockRestore();
  await settle();
});
