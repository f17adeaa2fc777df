// What a trip made with the form carries: its name in Current, its start destination.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import {
  cardNames,
  day,
  monthDay,
  openForm,
  pick,
  settleRequests,
  tripsOnServer,
  visible,
} from '@/test/tripsTab';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

jest.setTimeout(20000);

runStandIn(loadTree);

describe('trip form', () => {
  afterEach(settleRequests);

  test('a created trip, then its new name, are in Current when the user comes back by the tab', async () => {
    await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Back by the tab');
    // Today alone: the server counts the trip as current.
    pick('trip-start-date', [day(0)]);
    // Start and end are the same day, so the card reads `Back by the tab` and a single date,
    // without the ` - ` of a longer trip.
    pick('trip-end-date', [day(0)]);
    fireEvent.press(within(form).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    expect(await screen.findByTestId('trip-name')).toHaveTextContent('Back by the tab');
    await settleRequests();

    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    // Comparing the whole array also rules out a second card for the same trip.
    expect(cardNames('trips-list-currentTrips')).toEqual([`Back by the tab ${day(0)}`]);

    // Edited from the hub: the card takes the new name.
    fireEvent.press(
      within(screen.getByTestId('trips-list-currentTrips')).getByText('Back by the tab'),
    );
    await settleNavigation();
    fireEvent.press(await screen.findByTestId('trip-edit'));
    await settleNavigation();
    // `visible()` is asked again because `form` was taken from the create form, before the moves
    // to the hub, the list and back.
    fireEvent.changeText(within(visible()).getByTestId('trip-title'), 'Renamed on the road');
    fireEvent.press(within(visible()).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    await settleRequests();
    fireEvent.press(screen.getByTestId('tab-Trips'));
    await settleNavigation();
    expect(cardNames('trips-list-currentTrips')).toEqual([`Renamed on the road ${day(0)}`]);
  });

  test('a start destination picked by search goes out with the new trip; a late reply changes nothing', async () => {
    const { user } = await openForm();
    const area = server.directory.data.area.areas[0];
    const word = area.suburb.toLowerCase();
    const prefix = word.slice(0, 2);
    fireEvent.press(within(visible()).getByTestId('trip-start-destination'));
    await settleNavigation();
    // The reply for the first two letters arrives after the one for the whole word.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/search\/suggestion$/,
      query: { keyword: prefix },
      times: 1,
      delayMs: 900,
    });
    // A function, so that each use looks the field up in the current tree.
    const input = () => within(visible()).getByTestId('search-location-input');
    fireEvent.changeText(input(), prefix);
    // The pause lets the search for the prefix go out before the text changes; typed at once, the
    // word might replace it and no late reply would exist.
    await act(() => new Promise((r) => setTimeout(r, 600)));
    fireEvent.changeText(input(), word);
    const [row] = await within(visible()).findAllByText(
      new RegExp(`^${area.suburb}, ${area.suburb}, `),
      undefined,
      { timeout: 3000 },
    );
    const shownRows = () => within(visible()).queryAllByTestId(/^location-suggestion-/).length;
    // Rows of the whole word's reply, counted while the prefix's reply is expected to be still
    // held back.
    const before = shownRows();
    // With the 600 ms above, at least 1400 ms pass since the prefix was typed, which leaves room
    // for its reply, held for 900 ms, to arrive.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    expect(shownRows()).toBe(before);
    const keywords = server.state.requests
      .filter((r) => r.path === '/api/v2/search/suggestion')
      .map((r) => r.query.keyword);
    // Both searches must have been sent, in this order; without the first, the unchanged row count
    // would prove nothing.
    expect(keywords).toEqual([prefix, word]);

    fireEvent.press(row);
    await settleNavigation();
    const form = visible();
    expect(within(form).getByText(area.suburb)).toBeTruthy();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'From here');
    pick('trip-start-date', [monthDay(5)]);
    fireEvent.press(within(form).getByTestId('trip-save'));
    await screen.findByText('Trip created successfully.');
    // The exact path leaves out loads such as `/api/v2/trip/12`, and the last match is the create
    // just sent.
    const created = server.state.requests.filter((r) => r.path === '/api/v2/trip').at(-1)!;
    expect(created.body).toMatchObject({
      name: 'From here',
      location_name: area.suburb,
      location_type: 'suburb',
      location_id: area.id,
    });
    expect(tripsOnServer(user.id)).toHaveLength(1);
  });
});
