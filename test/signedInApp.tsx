// The whole app for the pre-planned screen tests, signed in as a new user of the stand-in.
import { act, waitFor } from '@testing-library/react-native';

import { renderScreen } from './renderScreen';
import type { StandInServer } from './server/server';

let serial = 0;

/** Call after `startServerForApi`, so that the app's modules talk to the stand-in. */
export async function renderSignedIn(server: StandInServer) {
  serial += 1;
  const { user, token } = server.createUser(`preplanned${serial}@roam.au`, 'pw');
  const { store, ref } = renderScreen(null, {
    navigation: 'tree',
    slices: { UserAuth: { token, data: { id: user.id } } },
  });
  await waitFor(() => expect(ref.isReady()).toBe(true));
  return { store, ref, user, token };
}

/** Lets a stack's slide and the busy overlay's fade, which end on timers, end inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 500)));
