import type { Action } from 'redux';

import type { ActionOf } from '@/store/actions';
import * as t from '@/store/actionTypes';

/** A record that signs out: Logout, an expired sign-in and a deleted account alike. */
export const isSignOut = (action: Action) =>
  action.type === t.USER_AUTH && !(action as ActionOf<typeof t.USER_AUTH>).token;
