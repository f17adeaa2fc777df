/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as UserActions from '@/store/userAuthActions';
import { focusedStack, loadTree, settleNavigation } from '@/test/navigationTree';
import { renderScreen } from '@/test/renderScreen';
import { runStandIn, server } from '@/test/server/forTests';
import {
  api,
  cardNames,
  day,
  makeTrip,
  newUser,
  openTrips,
  settleRequests,
  TOURS_SEEN,
} from '@/test/tripsTab';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

jest.setTimeout(20000);

let userActions: typeof UserActions;

runStandIn(loadTree);
beforeAll(() => {
  userActions = require('@/store/userAuthActions');
});

describe('trip lists', () => {
  afterEach(settleRequests);

  test('the four tabs show what the server sorted into each, the Shared tab from its own request', async () => {
    const { user, token } = newUser();
    const friend = newUser();
    // Without dates the trip runs from day 3 to day 5 from today, and the server still sorts it
    // under Current; the next one ended 30 days ago and goes to Past.
    await makeTrip(token, 'Coast run');
    await makeTrip(token, 'Last winter', day(-40), day(-30));
    const shared = await makeTrip(friend.token, 'Friends outback');
    const friendTrip = server.state.trips.get(shared)!;
    // Another user's address comes first, so the trip is found only if the server looks beyond the
    // first guest.
    friendTrip.tripGuests.push({ id: 999, email: newUser().email });
    friendTrip.tripGuests.push({ id: 998, email: server.state.users.get(user.id)!.email });
    // Bought through the API rather than the screens; although it starts in ten days it must not
    // turn up among the Current trips, which are expected to hold one.
    await api(token).post('/api/v2/trip/purchase', { tripId: 9000011, startDate: day(10) });

    await openTrips(user, token);
    await waitFor(() => expect(cardNames('trips-list-currentTrips')).toHaveLength(1));
    expect(cardNames('trips-list-currentTrips')[0]).toBe(`Coast run ${day(3)} - ${day(5)}`);
    fireEvent.press(screen.getByTestId('trips-tab-Past'));
    expect(cardNames('trips-list-pastTrips')).toEqual([`Last winter ${day(-40)} - ${day(-30)}`]);
    fireEvent.press(screen.getByTestId('trips-tab-Shared'));
    // Past needed no wait since it came with the Current list; Shared has its own request and may
    // answer later.
    await waitFor(() => expect(cardNames('trips-list-sharedTrips')).toHaveLength(1));
    expect(cardNames('trips-list-sharedTrips')[0]).toMatch(/^Friends outback /);
    fireEvent.press(screen.getByTestId('trips-tab-Purchased'));
    expect(cardNames('trips-list-purchaseTrips')[0]).toMatch(/^Great Ocean Road in 5 days /);
  });

  test('a user without trips sees each empty message; a failed load offers a reload that works', async () => {
    const { user, token } = newUser();
    // Applies once, so the opening load fails and the one sent by Reload succeeds.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/trip\/lists$/,
      times: 1,
      status: 500,
    });
    await openTrips(user, token);
    expect(
      await screen.findByText('Oops!, there something wrong, please reload again'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('You have no current trips')).toBeTruthy();
    for (const [tab, text] of [
      ['Past', 'You have no past trips'],
      ['Shared', 'You have no shared trips'],
      ['Purchased', 'You have no purchased trips'],
    ]) {
      fireEvent.press(screen.getByTestId(`trips-tab-${tab}`));
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  test('opened with nobody signed in: the sign-in screen, then every tab offers the sign-in', async () => {
    const { ref } = renderScreen(null, {
      navigation: 'tree',
      slices: { UserAuth: { token: null }, DrawerTutorial: TOURS_SEEN },
    });
    fireEvent.press(screen.getByText('Skip'));
    act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
    const sent = server.state.requests.filter((r) => r.path === '/api/v2/trip/lists').at(-1);
    // Without a token the header has to be absent, not filled with something like `Bearer null`.
    expect(sent?.headers.authorization).toBeUndefined();
    // The first visit was sent on to the sign-in; this second one stays on the trips page, so its
    // tabs can be pressed.
    act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
    await settleNavigation();
    for (const tab of ['Current', 'Shared']) {
      fireEvent.press(screen.getByTestId(`trips-tab-${tab}`));
      expect(screen.getByText('You need to login first before using this feature')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Click Here to login'));
    await settleNavigation();
    expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');

    // The two buttons open the add-to-trip dialog's sign-in prompt, not the sign-in screen.
    for (const button of ['trips-create', 'trips-preplanned']) {
      // Each round ends on the sign-in screen, so the next has to return to the trips page first.
      act(() => ref.navigate('Trips', { screen: 'TripsHomePage' }));
      await settleNavigation();
      fireEvent.press(screen.getByTestId(button));
      await settleNavigation();
      // The prompt lies over the trips page, so the stack has not moved yet; only its link leads
      // to the sign-in.
      expect(focusedStack(ref).at(-1)).toBe('TripsHomePage');
      expect(screen.getByText('To create trips, you need to login first: ')).toBeTruthy();
      fireEvent.press(screen.getByText('Go to login page', { exact: true }));
      await settleNavigation();
      expect(focusedStack(ref).at(-1)).toBe('ScreenLogin');
      // The dialog has to close on the way, or it would lie over the sign-in screen.
      expect(screen.queryByTestId('add-to-trip')).toBeNull();
    }
  });

  test('after a sign-out the next user sees and can pick none of the first user’s trips', async () => {
    const first = newUser();
    await makeTrip(first.token, 'Private escape');
    const { store } = await openTrips(first.user, first.token);
    await waitFor(() => expect(cardNames('trips-list-currentTrips')).toHaveLength(1));
    // Opening the trip puts its details into the store as well, giving the sign-out a second slice
    // to clear. The pattern is enough because only one card is listed.
    fireEvent.press(screen.getByTestId(/^trip-card-/));
    await screen.findByText(`${day(3)} - ${day(5)}`);

    act(() => {
      store.dispatch(userActions.ClearUserAuth());
    });
    // Read right after the dispatch, with no wait: the reducers themselves must empty both slices,
    // not a later reply.
    expect(store.getState().ListTrips.data.currentTrips).toEqual([]);
    expect(store.getState().TripsDetails.tripDetails).toEqual({ name: 'Loading...' });

    const second = newUser();
    act(() => {
      store.dispatch(userActions.UserAuth({ data: { id: second.user.id } }, second.token));
    });
    // The token in the header tells the second user's requests from those the first user sent to
    // the same path.
    const askedBySecond = (path: string) =>
      server.state.requests.some(
        (r) => r.path === path && r.headers.authorization === `Bearer ${second.token}`,
      );
    await waitFor(() => expect(askedBySecond('/api/v2/trip/shared')).toBe(true));
    // Let the shared request answer too.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Turning the whole slice into text searches every list in it at once, whichever tab it
    // belongs to.
    expect(JSON.stringify(store.getState().ListTrips)).not.toMatch(/Private/);
    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    expect(screen.getByText('You have no current trips')).toBeTruthy();
    expect(screen.queryByText(/Private escape/)).toBeNull();
  });
});
