// What moves money is sent once for the app, in the app's navigation against the stand-in: the
// server holds the reply, and the guest leaves the screen and comes back to it (the browser's
// Back and Forward bring another screen with the same record) or presses again. Every screen
// holding the record waits for the one reply and shows its outcome.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  CARD,
  mainRecord,
  openOver,
  type Road,
  ROADS,
  runBookingRoads,
  sent,
  settle,
  type Tree,
} from '@/test/bookingRoads';
import { focusedPath, renderTree } from '@/test/navigationTree';
import { server } from '@/test/server/forTests';
import { renderSignedIn } from '@/test/signedInApp';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/theme/RoamIcon', () => ({
  RoamIcon: require('@/test/componentTesting').glyphText,
}));
// The busy overlay animates on timers of its own; it is not what these tests look at.
jest.mock('@/components/LoaderActivity', () => ({ LoaderActivity: () => null }));
jest.setTimeout(30000);

runBookingRoads();

const PURCHASE = '/api/v2/trip/purchase';

/** A road, and how the one reply shows once it comes. */
type Case = [string, Road, (tree: Pick<Tree, 'ref'>) => void];

const bookingComplete = () => expect(screen.getByText('Booking Complete')).toBeTruthy();

const CASES: Case[] = [
  ...ROADS.map(([name, road]): Case => [name, road, bookingComplete]),
  [
    'the card payment request',
    {
      route: 'BookingsPaymentsV2',
      params: () => mainRecord('RMS', true),
      button: 'payment-complete',
      path: CARD,
    },
    (tree) => expect(focusedPath(tree.ref)).toEqual(['BookingsPaymentsStripe']),
  ],
  [
    'the pre-planned trip purchase',
    {
      route: 'PrePlannedPayments',
      params: () => ({
        item: { tripId: 9000013, name: 'Coastal weekend', pricing: '0' },
        dataDetails: { tripData: [], userData: { profile_name: 'Outback Wanderer' } },
      }),
      button: 'purchase-button',
      path: PURCHASE,
    },
    (tree) => expect(focusedPath(tree.ref)).toEqual(['PrePlannedPaymentsConfirmation']),
  ],
];

const AGAIN = ['Back, then the same screen again', 'a second press'] as const;

const table = CASES.flatMap(([name, road, shows]) =>
  AGAIN.map((again) => [name, again, road, shows] as const),
);

const escape = (path: string) => path.replace(/[/.]/g, '\\$&');

test.each(table)('%s, reply held, then %s: one request', async (_n, again, road, shows) => {
  let release = () => {};
  server.state.requestRules.push({
    method: 'POST',
    path: new RegExp(`^${escape(road.path)}$`),
    times: 1,
    release: new Promise<void>((resolve) => (release = resolve)),
  });
  const tree = road.path === PURCHASE ? await renderSignedIn(server) : renderTree('t');
  const params = road.params();
  const before = sent(road.path);
  await openOver(tree, road.route, params);
  road.fill?.();
  fireEvent.press(screen.getByTestId(road.button));
  await waitFor(() => expect(sent(road.path) - before).toBe(1));

  if (again === AGAIN[0]) {
    act(() => tree.ref.goBack());
    await settle();
    await openOver(tree, road.route, params);
    road.fill?.();
  }
  fireEvent.press(screen.getByTestId(road.button));
  await settle();
  // The server answers only now: the screen on top shows the one reply.
  release();
  await waitFor(() => shows(tree), { timeout: 10_000 });
  await settle();
  expect(sent(road.path) - before).toBe(1);
});
