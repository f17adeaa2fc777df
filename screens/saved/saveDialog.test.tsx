/* eslint-disable @typescript-eslint/no-require-imports */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import * as nav from '@/test/navigationTree';
import { renderScreen } from '@/test/renderScreen';
import { placeIds, storeFor, userWithLists, withFavourites } from '@/test/savedLists';
import { runStandIn, server } from '@/test/server/forTests';

import type * as Modal from './AddToSavedListModal';
// The alert is drawn by the platform; the questions the app asks go through it.
jest.mock('@/utils/presentAlert', () => ({ presentAlert: jest.fn() }));
jest.setTimeout(30000);
// Each step waits on the stand-in, often two requests and a reload: room for a busy machine.
configure({ asyncUtilTimeout: 8000 });

/**
 * The import above is type-only and loads nothing at run time, so this stays undefined until the
 * require in beforeAll fills it. Reading it while the tests are still being declared would give
 * undefined.
 */
let AddToSavedListModal: typeof Modal.AddToSavedListModal;

runStandIn(nav.loadTree);
beforeAll(() => {
  ({ AddToSavedListModal } = require('./AddToSavedListModal'));
});
describe('the save dialog', () => {
  // Mounts the dialog for one place and opens it through its ref, as a host screen would. The
  // returned signals array keeps filling as the store changes, so a test can wait on its length.
  function renderDialog(token: string, userId: number, businessId: number) {
    const { store, signals } = storeFor(token, userId);
    const ref = React.createRef<Modal.AddToSavedListHandle>();
    renderScreen(<AddToSavedListModal ref={ref} businessId={businessId} fromPage="Search" />, {
      store,
      navigation: 'container',
    });
    // showModal is called from outside any React event, so act is needed to apply its state change
    // before the first query.
    act(() => ref.current?.showModal());
    return { signals, ref };
  }

  // The place comes before the user in this path. A dropped path has to match the request, so
  // swapping the two would let the check through and the failing cases would no longer fail.
  const checkPath = (place: number, userId: number) => `/api/getlistbybid/${place}/${userId}`;

  // Here holds names the lists that have the place before the tap, and tap is the list pressed.
  // Each case first signals false; a second signal gives the outcome once the check is done. With
  // Coast and Outback holding the place, a tap on Coast gives false, then true, because Outback
  // still has it. When a removal's check fails, the favourites row is kept.
  test.each([
    {
      title: 'an add whose check fails still ends on "saved"',
      holds: [] as string[],
      tap: 'Coast',
      failCheck: true,
      signals: [false, true],
      row: true,
    },
    {
      title: 'an add whose check answers ends on "saved"',
      holds: [],
      tap: 'Coast',
      failCheck: false,
      signals: [false, true],
      row: true,
    },
    {
      title: 'a removal from the last list: "not saved" and the row goes',
      holds: ['Coast'],
      tap: 'Coast',
      failCheck: false,
      signals: [false],
      row: false,
    },
    {
      title: 'a removal while another list holds the place ends on "saved"; the row stays',
      holds: ['Coast', 'Outback'],
      tap: 'Coast',
      failCheck: false,
      signals: [false, true],
      row: true,
    },
    {
      title: 'a removal whose check fails ends on "not saved"',
      holds: ['Coast'],
      tap: 'Coast',
      failCheck: true,
      signals: [false, false],
      row: true,
    },
  ])('$title', async ({ holds, tap, failCheck, signals: expected, row }) => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({
      Coast: holds.includes('Coast') ? [place] : [],
      Outback: holds.includes('Outback') ? [place] : [],
    });
    // The favourites start in step with the lists: the row exists exactly when at least one list
    // holds the place.
    const favourites = await withFavourites(holds.length ? [place] : []);
    const { signals } = renderDialog(token, user.id, place);

    const tile = await screen.findByTestId(`saved-dialog-list-${ids[tap]}`);
    // The tile can be on screen before its tick is right, and the tap means add or remove
    // depending on that tick. Each retry queries the tile again to read its current props.
    await waitFor(() =>
      expect(screen.getByTestId(`saved-dialog-list-${ids[tap]}`).props.accessibilityState).toEqual(
        expect.objectContaining({ checked: holds.includes(tap) }),
      ),
    );
    // Dropped only after the ticks have loaded, so the requests that opened the dialog are not
    // disturbed.
    if (failCheck) server.state.dropPaths.add(checkPath(place, user.id));
    fireEvent.press(tile);

    await waitFor(() => expect(signals.length).toBe(expected.length));
    // waitFor returns as soon as the expected count is reached. The pause gives a surplus signal
    // time to arrive, which the exact comparison below would then catch.
    await act(() => new Promise((r) => setTimeout(r, 150)));
    expect(signals.map((s) => [s.id, s.isSaved])).toEqual(expected.map((v) => [place, v]));
    expect(signals.every((s) => typeof s.dateTime === 'number')).toBe(true);
    expect(favourites().includes(place)).toBe(row);
    // Each change closes the dialog.
    expect(screen.queryByTestId('saved-dialog')).toBeNull();
  });

  test('a failed add keeps the dialog open with its ticks; a user without lists sees the empty text', async () => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [] });
    await withFavourites([]);
    const { signals } = renderDialog(token, user.id, place);
    const tile = await screen.findByTestId(`saved-dialog-list-${ids.Coast}`);
    server.state.dropPaths.add('/api/addbusstolist');
    fireEvent.press(tile);
    // The loader going away marks the end of the failed request. Checking for no signals before
    // that would pass without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loader-inside')).toBeNull(), {
      timeout: 5000,
    });
    expect(screen.getByTestId(`saved-dialog-list-${ids.Coast}`)).toBeTruthy();
    expect(signals).toEqual([]);

    // This user has no lists at all, unlike the first one, whose list is merely empty of places.
    const lonely = userWithLists({});
    renderDialog(lonely.token, lonely.user.id, place);
    expect(await screen.findByText('You have no saved list')).toBeTruthy();
    expect(screen.getAllByText('Create new list').length).toBeGreaterThan(0);
  });

  test('lists that could not load are not called none: the dialog offers a reload that shows them', async () => {
    const [place] = placeIds();
    const { user, token, ids } = userWithLists({ Coast: [] });
    // Set before the dialog is rendered, so that its very first load of the lists is the one that
    // fails.
    server.state.dropPaths.add(`/api/getlist/${user.id}`);
    renderDialog(token, user.id, place);
    expect(
      await screen.findByText('Oops!, there something wrong, please reload again'),
    ).toBeTruthy();
    expect(screen.queryByText('You have no saved list')).toBeNull();
    // The path stays dropped until it is cleared, so pressing Reload before this would only fail
    // again.
    server.state.dropPaths.clear();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByTestId(`saved-dialog-list-${ids.Coast}`)).toBeTruthy();
  });

  test('signed out: the short dialog leads to the sign-in screen', async () => {
    // A null token together with a null user id gives a signed-out store.
    const { store } = storeFor(null, null);
    const ref = React.createRef<Modal.AddToSavedListHandle>();
    const MainNavigator: React.ComponentType = require('@/navigation/MainNavigator').default;
    const { ref: navRef } = renderScreen(
      <>
        <MainNavigator />
        <AddToSavedListModal ref={ref} businessId={5} />
      </>,
      { store, navigation: 'container' },
    );
    await nav.settleNavigation();
    // Starts from a known screen, so that ending on the sign-in screen can only come from the
    // dialog's button.
    act(() => navRef.navigate('Root'));
    await nav.settleNavigation();
    act(() => ref.current?.showModal());
    expect(screen.getByText('To save destination, you need to login first: ')).toBeTruthy();
    expect(screen.queryByText('You have no saved list')).toBeNull();
    fireEvent.press(screen.getByText('Go to login page'));
    await nav.settleNavigation();
    expect(nav.focusedStack(navRef).at(-1)).toBe('ScreenLogin');
    expect(screen.queryByTestId('saved-dialog')).toBeNull();
  });
});
