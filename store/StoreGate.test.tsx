/*
 * Renders the gate over a store whose storage read is held back, checks that the loading view
 * stands alone, then lets the read finish and checks that the restored child has replaced it.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { configureStore, type RootState, StoreGate } from './index';

function Done() {
  const isDone = useSelector((s: RootState) => s.Onboarding.isDone);
  return <Text>{isDone ? 'restored' : 'fresh'}</Text>;
}

test('draws the loading view until the stored copy is back, then the children', async () => {
  const items = new Map<string, string>();
  // Reads wait for `release`, so the gate can be seen closed.
  let release: () => void = () => undefined;
  // The Promise constructor runs its function at once, so `release` is the real resolver before
  // anything can call it.
  const held = new Promise<void>((r) => (release = r));
  const storage = {
    getItem: async (k: string) => {
      await held;
      return items.get(k) ?? null;
    },
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
  // Encoded twice, as redux-persist stores it: an object whose values are JSON texts themselves.
  items.set('root', JSON.stringify({ Onboarding: JSON.stringify({ isDone: true }) }));

  const { store, persistedStore } = configureStore({ storage, tokenStore: null });
  render(
    <Provider store={store}>
      <StoreGate persistor={persistedStore} loading={<Text>loading</Text>}>
        <Done />
      </StoreGate>
    </Provider>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  expect(screen.queryByText('fresh')).toBeNull();
  // The async `act` lets the read, the restore and the render that follows settle before the next
  // check.
  await act(async () => release());
  expect(screen.getByText('restored')).toBeTruthy();
  expect(store.getState().Onboarding).toEqual({ isDone: true });
});
