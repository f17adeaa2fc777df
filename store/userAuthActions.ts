import type { AppleCredential, UserAuthReply } from '@/model/records';

import {
  MAP_SEARCH_SUGESTION,
  USER_AUTH,
  USER_AUTH_APPLE_SAVED,
  USER_AUTH_EMAIL,
} from './actionTypes';
import type { AppThunk } from './configureStore';
import { sendAction } from './sendAction';
import { RECENT_HEADER } from './slices/accountSlices';

// Store actions of the signed-in user

export const UserAuth = (data: Partial<UserAuthReply> | null, token: string | null) =>
  sendAction({ type: USER_AUTH, data, token });

/** Sign-out: the token and the user's record go; a remembered e-mail stays. */
export const ClearUserAuth = () => sendAction({ type: USER_AUTH, data: null, token: null });

export const RememberMe = (email: string) => sendAction({ type: USER_AUTH_EMAIL, data: email });

export const UserAuthAppleSaved = (data: AppleCredential) =>
  sendAction({ type: USER_AUTH_APPLE_SAVED, data });

/** Forgets the saved Apple profile (at sign-out), so the next Apple sign-in cannot reuse it. */
export const ClearUserAuthAppleSaved = () => sendAction({ type: USER_AUTH_APPLE_SAVED, data: {} });

/**
 * After the account was deleted: signed out, and the device forgets what it kept of the user
 * beyond the sign-in, the remembered e-mail, the recent location searches and the Apple profile.
 */
export const ForgetAccount = (): AppThunk => (dispatch) => {
  dispatch({ type: USER_AUTH, data: null, token: null });
  dispatch({ type: USER_AUTH_EMAIL, data: '' });
  dispatch({ type: MAP_SEARCH_SUGESTION, data: [{ ...RECENT_HEADER }] });
  dispatch({ type: USER_AUTH_APPLE_SAVED, data: {} });
};
