/*
 * Sends the account requests, from signing in and up to saving the profile and deleting the
 * account. Each one pairs an endpoint with the model of its reply and goes through callApi or
 * signedInGet. The functions written out here return nothing and leave the outcome to the optional
 * callback, whose type follows the mode argument: an Envelope around the reply for 'envelope', the
 * bare reply for 'body'. Requests for a signed-in user also hand on token, resetUser and
 * navigation.
 */
import {
  type AccountMessageReply,
  accountMessageReply,
  listingsReply,
  type UserAuthReply,
  userAuthReply,
} from '@/model/replies';
import type {
  AccountDeleteBody,
  ForgotPasswordBody,
  PasswordChangeBody,
  ProfileUpdateBody,
  SignInBody,
  SignUpBody,
  SocialSignInBody,
} from '@/model/requestBodies';
import { jsonToFormData, objectToSnakeCase } from '@/utils/requestBody';

import { API_AUTH_USER } from './apiEndpoints';
import { type ApiCallback, callApi, type Envelope, type SignedIn, signedInGet } from './callApi';

export function LoginUser(
  { body }: { body: SignInBody },
  callback?: ApiCallback<Envelope<UserAuthReply>>,
): void {
  // No token goes along, since nobody is signed in yet. The keys are turned to snake_case here,
  // unlike those of the social sign-in.
  callApi(
    { type: 'post', endpoint: API_AUTH_USER.signin, body: objectToSnakeCase(body) },
    callback,
    'envelope',
    userAuthReply,
  );
}

/** The social profile travels as built: its nested keys are the provider's. */
export function LoginUserMedsos(
  { body }: { body: SocialSignInBody },
  callback?: ApiCallback<Envelope<UserAuthReply>>,
): void {
  callApi(
    { type: 'post', endpoint: API_AUTH_USER.signinSosmed, body },
    callback,
    'envelope',
    userAuthReply,
  );
}

export function RegisterUser(
  { body }: { body: SignUpBody },
  callback?: ApiCallback<Envelope<AccountMessageReply>>,
): void {
  callApi(
    { type: 'post', endpoint: API_AUTH_USER.signup, body: objectToSnakeCase(body) },
    callback,
    'envelope',
    accountMessageReply,
  );
}

export function ForgetPassword(
  { body }: { body: ForgotPasswordBody },
  callback?: ApiCallback<Envelope<AccountMessageReply>>,
): void {
  callApi(
    { type: 'post', endpoint: API_AUTH_USER.forgetPassword, body: objectToSnakeCase(body) },
    callback,
    'envelope',
    accountMessageReply,
  );
}

export const GetUserInformation = signedInGet(API_AUTH_USER.getUserInfo, 'envelope', userAuthReply);

/** Profile save: JSON, or a multipart form when a photo comes with it. */
export function SaveUserInformationSettings(
  { body, token, resetUser, navigation }: SignedIn & { body: ProfileUpdateBody },
  callback?: ApiCallback<Envelope<UserAuthReply>>,
): void {
  // Converted before the photo test and the form building, so the JSON and the multipart form
  // carry the same key names.
  const snake = objectToSnakeCase(body);
  // A photo of undefined, null or '' counts as none: the save then goes as JSON with contentType
  // left undefined. The one flag decides both body and contentType, so the two cannot disagree.
  const withPhoto = snake.photo !== undefined && snake.photo !== null && snake.photo !== '';
  callApi(
    {
      type: 'put',
      endpoint: API_AUTH_USER.getUserInfo,
      body: withPhoto ? jsonToFormData(snake) : snake,
      contentType: withPhoto ? 'multipart/form-data' : undefined,
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    userAuthReply,
  );
}

export function ResetPassword(
  { body, token, resetUser, navigation }: SignedIn & { body: PasswordChangeBody },
  callback?: ApiCallback<Envelope<AccountMessageReply>>,
): void {
  callApi(
    {
      type: 'patch',
      endpoint: API_AUTH_USER.resetPassword,
      body: objectToSnakeCase(body),
      token,
      resetUser,
      navigation,
    },
    callback,
    'envelope',
    accountMessageReply,
  );
}

export const getRecentSearch = signedInGet(API_AUTH_USER.getRecentSearch, 'body', listingsReply);

export function userAccountDelete(
  { body, token, resetUser, navigation }: SignedIn & { body: AccountDeleteBody },
  callback?: ApiCallback<AccountMessageReply>,
): void {
  // The body is passed on without objectToSnakeCase, so its keys stay as the caller spelled them.
  // The 'body' mode and the callback's bare AccountMessageReply belong together and must change
  // together.
  callApi(
    {
      type: 'post',
      endpoint: API_AUTH_USER.userAccountDelete,
      body,
      token,
      resetUser,
      navigation,
    },
    callback,
    'body',
    accountMessageReply,
  );
}
