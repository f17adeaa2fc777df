/* eslint-disable @typescript-eslint/no-require-imports */
import { configure, fireEvent, screen } from '@testing-library/react-native';

import * as nav from '@/test/navigationTree';
import {
  listItem,
  openSavedScreen,
  placeIds,
  renderApp,
  userWithLists,
  withFavourites,
} from '@/test/savedLists';
import { runStandIn, server } from '@/test/server/forTests';
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.setTimeout(30000);
// Each step waits on the stand-in, often two requests and a reload: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

/**
 * Taken from the form's module so the test follows any change of wording. It is filled in
 * beforeAll, as the value is not imported statically.
 */
let ADD_PLACE_FAILED: string;

runStandIn(nav.loadTree);
beforeAll(() => {
  ({ ADD_PLACE_FAILED } = require('./SavedListForm'));
});
describe('the list form', () => {
  // Saving here takes two requests: one creates the list, the next adds the place to it. Only the
  // second is made to fail, which leaves a list on the server that a careless retry would create
  // again.
  test('create with a place: a failed add is retried alone, so the server keeps one list', async () => {
    const [place] = placeIds();
    const { user, token } = userWithLists({});
    const favourites = await withFavourites([]);
    const { signals, ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'CreateNewSaved', { fromPage: 'Search', businessId: place });
    // Reads the server's state anew at each call and keeps to this user, so lists belonging to
    // other users do not count.
    const created = () => server.state.lists.filter((l) => l.user_id === user.id);

    // Nothing typed: the field turns red and nothing is sent.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(created()).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Beach stops');
    // Only the add is dropped; the request that creates the list still gets through.
    server.state.dropPaths.add('/api/addbusstolist');
    const saves = () => server.state.requests.filter((r) => r.path === '/api/savelist').length;
    // The request log may already hold saves from before this point, so the test compares the
    // difference and not the total.
    const before = saves();
    // A second tap while the request runs sends nothing more.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText(ADD_PLACE_FAILED)).toBeTruthy();
    expect(saves() - before).toBe(1);
    expect(created()).toHaveLength(1);
    // The list exists but does not hold the place yet, so neither a favourite nor a signal may
    // appear.
    expect(favourites()).toEqual([]);
    expect(signals).toEqual([]);

    server.state.dropPaths.clear();
    // The same button now finishes the job: the form sends the add for the list it already made,
    // and the count of created lists stays at one.
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText('List created successfully.')).toBeTruthy();
    expect(created()).toHaveLength(1);
    expect(
      server.state.listEntries
        .filter((e) => e.list_id === created()[0].id)
        .map((e) => e.business_id),
    ).toEqual([place]);
    expect(favourites()).toEqual([place]);
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual([[place, true]]);

    fireEvent.press(screen.getByText('OK'));
    await nav.settleNavigation();
    // Closing the message leads back to the page named by fromPage.
    expect(nav.focusedPath(ref)).toContain('Search');
  });

  test("a refused name shows the server's message; a rename returns to the lists with the new name", async () => {
    const { user, token, ids } = userWithLists({ Coast: [] });
    const { ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'CreateNewSaved');
    // The user already owns a list called Coast, which is what makes the server refuse this name.
    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Coast');
    fireEvent.press(screen.getByTestId('saved-list-save'));
    expect(await screen.findByText('A list with this name already exists')).toBeTruthy();

    await openSavedScreen(ref, 'SavedDetailPage', { item: listItem(ids.Coast, 'Coast') });
    fireEvent.press(screen.getByTestId('saved-detail-edit'));
    await nav.settleNavigation();
    // The edit form starts from the current name, so the change below is a rename and not a first
    // entry.
    expect(screen.getByTestId('saved-list-name').props.value).toBe('Coast');
    fireEvent.changeText(screen.getByTestId('saved-list-name'), 'Coast road');
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('List updated successfully.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await nav.settleNavigation();
    const path = nav.focusedPath(ref);
    expect(path).toContain('SavedHomePage');
    // The detail screen was opened with the old name in its params, so it must be gone from the
    // path after the rename.
    expect(path).not.toContain('SavedDetailPage');
    expect(await screen.findByText('Coast road')).toBeTruthy();
  });
});

describe('loading the lists', () => {
  // Three loads that bring no rows must read differently: truly no lists, a sign-in the server no
  // longer accepts, and no answer. Only the first may claim that there are no lists.
  test.each([
    { title: 'no lists', spoil: 'none', shows: 'You have no saved list' },
    { title: 'an expired sign-in', spoil: 'expire', shows: 'Click Here to login' },
    { title: 'no reply', spoil: 'drop', shows: 'Reload' },
  ])('$title shows "$shows"', async ({ spoil, shows }) => {
    const { user, token } = userWithLists({});
    // The token is removed on the server alone. The app's store still holds it, so the app learns
    // of the expiry from the reply.
    if (spoil === 'expire') server.state.tokens.delete(token);
    if (spoil === 'drop') server.state.dropPaths.add(`/api/getlist/${user.id}`);
    const { ref } = renderApp(token, user.id);
    await openSavedScreen(ref, 'SavedHomePage');
    expect(await screen.findByText(shows)).toBeTruthy();
    if (spoil !== 'none') expect(screen.queryByText('You have no saved list')).toBeNull();
    // Only the dropped request leads to a Reload button, so the other two cases end here.
    if (spoil !== 'drop') return;
    // Reload after the network is back shows the lists.
    server.state.dropPaths.clear();
    // Added straight to the server after the failed load, so the list can appear only if Reload
    // really asks again.
    server.state.lists.push({
      id: 777_000 + user.id,
      listname: 'Later',
      user_id: user.id,
      idicon: '',
    });
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Later')).toBeTruthy();
  });
});
