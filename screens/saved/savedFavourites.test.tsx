/*
 * Runs the app's own screens against the test server to check that favourites and saved signals
 * follow the lists still holding a place. Each test seeds the server's lists and the local
 * favourites before rendering, then opens a list's detail screen. The mocked alert draws nothing,
 * so a question is answered by running the handler of one of its buttons. Afterwards the
 * favourites and signals are compared with what the remaining lists imply.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { loadTree } from '@/test/navigationTree';
import {
  listItem,
  openSavedScreen,
  placeIds,
  renderApp,
  userWithLists,
  withFavourites,
} from '@/test/savedLists';
import { runStandIn, server } from '@/test/server/forTests';
import { pressAlertButton as pressButton } from '@/test/tripScreens';
import { presentAlert as showAlert } from '@/utils/presentAlert';
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.setTimeout(30000);
// Each step waits on the stand-in, often two requests and a reload: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

/**
 * jest.mocked changes only the type; the import is already the mock, because jest.mock is hoisted
 * above it.
 */
const alert = jest.mocked(showAlert);
const pressAlertButton = (text: string) => pressButton(alert, text);

runStandIn(loadTree);
// The tests read the latest recorded alert, so one left from an earlier test could be mistaken for
// the current question.
beforeEach(() => alert.mockClear());
describe('favourites across two lists', () => {
  test.each([
    {
      title: 'removing a place that list B still holds keeps its row and sends no signal',
      other: true,
      rowAfter: true,
      signals: [],
    },
    {
      title: 'removing a place from its only list deletes its row and clears its hearts',
      other: false,
      rowAfter: false,
      signals: [false],
    },
  ])('$title', async ({ other, rowAfter, signals: expected }) => {
    const [place, second] = placeIds();
    // The second place stays in Coast in both cases and acts as a control: its favourite must
    // survive whatever happens to the first.
    const { user, token, ids } = userWithLists({
      Coast: [place, second],
      ...(other ? { Outback: [place] } : {}),
    });
    const favourites = await withFavourites([place, second]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    // Cards are identified by the entry's listtableid. Matching the place alone could pick
    // Outback's entry, which is not on this screen.
    const entry = server.state.listEntries.find(
      (e) => e.list_id === ids.Coast && e.business_id === place,
    )!;
    await screen.findByTestId(`saved-place-${entry.listtableid}`);

    // The remove buttons share one testID, so the search starts inside the card that is wanted.
    fireEvent.press(
      screen
        .getByTestId(`saved-place-${entry.listtableid}`)
        .findByProps({ testID: 'saved-place-remove' }),
    );
    expect(alert.mock.calls.at(-1)?.[1]).toMatch(/^Are you sure want to remove "/);
    pressAlertButton('Yes');

    await waitFor(() =>
      expect(screen.queryByTestId(`saved-place-${entry.listtableid}`)).toBeNull(),
    );
    await waitFor(() => expect(favourites().includes(place)).toBe(rowAfter));
    // When Outback still holds the place, the wait above passes at once because the row was there
    // all along. The pause gives an unwanted signal time to show up.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(favourites()).toContain(second);
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual(expected.map((v) => [place, v]));
  });

  test('deleting a list clears only the places no other list holds', async () => {
    const [shared, own] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [shared, own], Outback: [shared] });
    const favourites = await withFavourites([shared, own]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    await screen.findAllByTestId('saved-place-remove');

    // A simulated press has no touch position of its own, so the event supplies one.
    fireEvent.press(screen.getByTestId('saved-detail-menu'), {
      nativeEvent: { pageX: 380, pageY: 60 },
    });
    fireEvent.press(screen.getByTestId('saved-detail-delete'));
    expect(alert.mock.calls.at(-1)?.[1]).toBe('Do you want to delete this saved list?');
    pressAlertButton('Confirm');

    // Outback keeps the shared place among the favourites; only the place unique to Coast goes.
    await waitFor(() => expect(favourites()).toEqual([shared]));
    expect(server.state.lists.some((l) => l.id === ids.Coast)).toBe(false);
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual([[own, false]]);
    // Back on the lists, which load again without the deleted one.
    expect(await screen.findByText('Outback')).toBeTruthy();
    expect(screen.queryByText('Coast')).toBeNull();
  });
});
