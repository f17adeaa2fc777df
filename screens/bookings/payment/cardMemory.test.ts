/*
 * Checks that card details held in memory are gone after each listed way a sign-in can end, while
 * a repeated sign-in of the same user keeps them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { configureStore } from '@/store';
import { actionTypes as t } from '@/store/actionTypes';
import {
  ClearUserAuth,
  ClearUserAuthAppleSaved,
  ForgetAccount,
  UserAuth,
} from '@/store/userAuthActions';

import { dropHeldCard, heldCard, holdCard } from './cardMemory';

const card = {
  cardNumber: '4242424242424242',
  cardType: 'visa',
  cardtypename: 'Visa',
  currency: 'aud',
  cvcCode: '123',
  expiryMonth: '12',
  expiryYear: '30',
} as const;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The held card is module state and would carry over from one case to the next.
  dropHeldCard();
});

test.each([
  ['Logout', () => [ClearUserAuth(), ClearUserAuthAppleSaved()]],
  ['an expired sign-in', () => [UserAuth({}, null)]],
  ['account deletion', () => [ForgetAccount()]],
])('%s drops the card details held for a booking', async (_ending, sends) => {
  const { store } = configureStore({ tokenStore: null });
  store.dispatch({ type: t.USER_AUTH, data: { data: { id: 1 } }, token: 'first-token' });
  holdCard(card);
  // The same user signs in again with the card held; the check that follows shows that only the
  // ending below drops it.
  store.dispatch({ type: t.USER_AUTH, data: { data: { id: 1 } }, token: 'first-token' });
  expect(heldCard()).toEqual(card);
  for (const action of sends()) store.dispatch(action);
  expect(heldCard()).toEqual({});
});
