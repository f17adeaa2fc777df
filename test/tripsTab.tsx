// Jest helpers for the Trips tab tests: the whole app over the stand-in, signed in, on that tab.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import axios from 'axios';

import { formatDate } from '@/utils/dates';

import { settleNavigation } from './navigationTree';
import { renderScreen } from './renderScreen';
import { server } from './server/forTests';
import { newTraveller } from './tripScreens';

export const newUser = () => newTraveller(server);

export const api = (token: string) => ({
  post: async (path: string, body: object) =>
    (
      await axios.post(`${server.url}${path}`, body, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).data.data,
});

export const day = (offset: number) => formatDate(new Date(Date.now() + offset * 86400000));

export async function makeTrip(token: string, name: string, start = day(3), end = day(5)) {
  return (await api(token).post('/api/v2/trip', { name, start_date: start, end_date: end }))
    .tripId as number;
}

export const tripsOnServer = (userId: number) =>
  [...server.state.trips.values()].filter((t) => t.userId === userId);

// Both first-run tours already seen, unless a test asks for them.
export const TOURS_SEEN = { isSearchPageOpen: false, isTripsDetail: false };

/** The app signed in as `user`, on the Trips tab. */
export async function openTrips(
  user: { id: number },
  token: string,
  asText = false,
  tours: typeof TOURS_SEEN = TOURS_SEEN,
) {
  const { store, ref } = renderScreen(null, {
    navigation: 'tree',
    slices: {
      UserAuth: { token, data: { id: asText ? String(user.id) : user.id } },
      DrawerTutorial: tours,
    },
  });
  fireEvent.press(screen.getByTestId('tab-Trips'));
  await screen.findByTestId('screen-TripsHomePage');
  await settleNavigation();
  return { store, ref };
}

export const visible = () => screen.getAllByTestId(/^screen-/).at(-1)!;
export const cardNames = (list: string) =>
  within(screen.getByTestId(list))
    .queryAllByTestId(/^trip-card-/)
    .map((card) =>
      within(card)
        .queryAllByText(/./)
        .map((t) => t.props.children as string)
        .join(' '),
    );

/**
 * Lets requests a test leaves running (the shared list after each load) answer inside act. Each
 * describe block runs it, so it comes before the drawn tree is cleaned up.
 */
export const settleRequests = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));

/** Opens the trip form from a new traveller's Trips tab. */
export async function openForm() {
  const { user, token } = newUser();
  const opened = await openTrips(user, token);
  fireEvent.press(screen.getByTestId('trips-create'));
  await settleNavigation();
  return { user, token, ...opened };
}

/** Picks days in the date field `field`. */
export function pick(field: string, days: string[]) {
  fireEvent.press(within(visible()).getByTestId(field));
  for (const d of days) fireEvent.press(screen.getByTestId(`calendar-day-${d}`));
  fireEvent.press(screen.getByRole('button', { name: 'ADD DATE' }));
}

/** The `n`th day of the current month, as the form writes it. */
export const monthDay = (n: number) => {
  const now = new Date();
  return formatDate(new Date(now.getFullYear(), now.getMonth(), n));
};
