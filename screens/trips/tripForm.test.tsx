// The trip form: its date checks, and a trip created once however often it is pressed.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { loadTree, settleNavigation } from '@/test/navigationTree';
import { runStandIn, server } from '@/test/server/forTests';
import { monthDay, openForm, pick, settleRequests, tripsOnServer, visible } from '@/test/tripsTab';

// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
// The factory calls `jest.requireActual` itself because Jest hoists `jest.mock` above the imports,
// where no imported name could be used yet.
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: jest.requireActual('@/test/componentTesting').glyphText,
}));

jest.setTimeout(20000);

runStandIn(loadTree);

describe('trip form', () => {
  afterEach(settleRequests);

  test('an end date before the start is refused with a message and nothing is sent', async () => {
    const { user } = await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Backwards');
    pick('trip-start-date', [monthDay(20)]);
    pick('trip-end-date', [monthDay(10)]);
    expect(within(form).getByText('The end date cannot be before the start date.')).toBeTruthy();
    fireEvent.press(within(form).getByTestId('trip-save'));
    // A refused save gives nothing to wait for, so a fixed 100 ms leaves a request sent by mistake
    // time to reach the server before the trips are counted.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(tripsOnServer(user.id)).toHaveLength(0);
    // A later end is accepted.
    pick('trip-end-date', [monthDay(22)]);
    expect(within(form).queryByText('The end date cannot be before the start date.')).toBeNull();
    fireEvent.press(within(form).getByTestId('trip-save'));
    await screen.findByText('Trip created successfully.');
    // The refused press left no trip, so index 0 is the one from the second press. `location_id`
    // is null because no start destination was picked.
    expect(tripsOnServer(user.id)[0].tripDetails).toMatchObject({
      name: 'Backwards',
      start_date: monthDay(20),
      end_date: monthDay(22),
      location_id: null,
    });
  });

  test('a range hides the end field; blanks are no title', async () => {
    const { user } = await openForm();
    const form = visible();
    // Three spaces are not an empty string, so a check for `''` alone would let this title
    // through.
    fireEvent.changeText(within(form).getByTestId('trip-title'), '   ');
    pick('trip-start-date', [monthDay(3), monthDay(7)]);
    expect(within(form).getByText('Start Date - End Date')).toBeTruthy();
    expect(within(form).queryByTestId('trip-end-date')).toBeNull();
    fireEvent.press(within(form).getByTestId('trip-save'));
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(tripsOnServer(user.id)).toHaveLength(0);
  });

  test('created but the reload failed: a second press loads the same trip, never a second one', async () => {
    const { user } = await openForm();
    const form = visible();
    fireEvent.changeText(within(form).getByTestId('trip-title'), 'Once only');
    pick('trip-start-date', [monthDay(12)]);
    // Only a GET with a numeric id fails, and only once: the POST to `/api/v2/trip` still creates
    // the trip, and the second press can load it.
    server.state.requestRules.push({
      method: 'GET',
      path: /^\/api\/v2\/trip\/\d+$/,
      times: 1,
      status: 500,
    });
    fireEvent.press(within(form).getByTestId('trip-save'));
    expect(await within(form).findByText('Server error')).toBeTruthy();
    // The trip exists although the form shows an error, which is the state the second press has to
    // handle.
    expect(tripsOnServer(user.id)).toHaveLength(1);

    fireEvent.press(within(form).getByTestId('trip-save'));
    fireEvent.press(await screen.findByText('OK'));
    await settleNavigation();
    expect(tripsOnServer(user.id)).toHaveLength(1);
    // Creates are counted in the request log too, because a second POST that the server turned
    // down would not show up among its trips.
    const creates = server.state.requests.filter(
      (r) => r.path === '/api/v2/trip' && r.body.name === 'Once only',
    );
    expect(creates).toHaveLength(1);
    expect(await screen.findByTestId('trip-name')).toHaveTextContent('Once only');
  });
});
