// A sign-in puts a new dashboard over the old one: only the top one is visible (`shown`).
import { byId, byText, expect, openWelcome, shown, test } from './fixtures';

test('welcome, Login, sign in, dashboard, log out, sign-in screen', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  // Stored as the sign-up stores it: the first run of blanks taken out.
  standIn.createUser('ann@roam.au', 'trailmix 42', { first_name: 'Ann Marie' });
  await openWelcome(page, baseUrl);
  await shot('welcome');

  await byText(page, 'Login').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  // No client ids in this build: the provider buttons say so instead of failing.
  await expect(byId(page, 'social-facebook-reason')).toHaveText('Not set up in this build');
  // A count of zero means the button is not in the page at all, which is stricter than hidden.
  await expect(byText(page, 'Sign in with Apple')).toHaveCount(0);
  await shot('sign-in');

  // Both fields are still empty here, so this try meets the check for missing input before a
  // password is compared.
  await byId(page, 'login-button').click();
  await expect(byText(page, 'Error! Please fill in all fields to Login.')).toBeVisible();
  await byId(page, 'login-email').fill('ann@roam.au');
  await byId(page, 'login-password').fill('wrong one');
  await byId(page, 'login-button').click();
  await expect(byText(page, 'The password is incorrect')).toBeVisible();
  await shot('wrong-password');

  // The blank after "trail" is typed on purpose. With the first run of blanks taken out, "trail
  // mix 42" becomes "trailmix 42", the stored password; the second blank has to stay for the two
  // to match.
  await byId(page, 'login-password').fill('trail mix 42');
  await byId(page, 'login-password').press('Enter');
  await expect(shown(page, 'Welcome back Ann Marie !')).toBeVisible();
  await expect(page).toHaveURL(/\/Root\/Account\/ScreenUserAccount/);
  await shot('dashboard');

  await shown(page, 'Logout').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  // The address outlives the log-out, so the next sign-in starts with it filled in.
  await expect(byId(page, 'login-email')).toHaveValue('ann@roam.au');
  await shot('after-log-out');
  // The dashboard under it is signed out.
  await byId(page, 'tab-Account').click();
  await expect(shown(page, 'Login / Sign up')).toBeVisible();
  await shot('signed-out-dashboard');
});

test('welcome, Sign Up, the success notice, back to the dashboard', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  await openWelcome(page, baseUrl);
  await byText(page, 'Sign Up').click();
  await expect(byId(page, 'screen-ScreenRegister')).toBeVisible();
  // An empty form brings both messages at once: the empty password also counts as too short.
  await byId(page, 'register-button').click();
  await expect(byText(page, 'Error! Please fill in all fields to sign up.')).toBeVisible();
  await expect(byText(page, 'Password must be at least 8 characters long.')).toBeVisible();
  await shot('sign-up-errors');

  // The blank inside the first name must survive: the stored user is compared with "Mary Ann"
  // below.
  await byId(page, 'register-firstname').fill('Mary Ann');
  await byId(page, 'register-lastname').fill('Lee');
  await byId(page, 'register-username').fill('maryann');
  await byId(page, 'register-email').fill('mary@roam.au');
  await byId(page, 'register-password').fill('open sesame 9');
  await shot('sign-up-filled');
  await byId(page, 'register-button').click();
  await expect(shown(page, /Register successfully, please check your inbox/)).toBeVisible();
  // The notice fades in.
  await page.waitForTimeout(600);
  await shot('sign-up-notice');
  // Looked up by email among the stored values, so the test does not depend on how users are
  // keyed. With no match, `user` is undefined and the next line fails.
  const user = [...standIn.state.users.values()].find((u) => u.email === 'mary@roam.au');
  expect(user).toMatchObject({ first_name: 'Mary Ann', last_name: 'Lee' });

  // Signing up does not sign in: the dashboard still offers "Login / Sign up".
  await shown(page, 'OK').click();
  await expect(shown(page, 'Login / Sign up')).toBeVisible();
});

test('forgotten password: the failure and the success lines', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('bo@roam.au', 'whatever 1');
  await openWelcome(page, baseUrl);
  await byText(page, 'Login').click();
  await byText(page, 'Forgot Password?').click();
  await expect(byId(page, 'screen-ScreenForgotPassword')).toBeVisible();

  await byId(page, 'forgot-button').click();
  await expect(byText(page, 'Error, Please fill your registered email!')).toBeVisible();
  await byId(page, 'forgot-email').fill('nobody@roam.au');
  await byId(page, 'forgot-button').click();
  await expect(byText(page, 'We could not find a user with that email address.')).toBeVisible();
  await shot('reset-failure');

  // The blanks around the address are typed on purpose; the request checked below must carry it
  // without them.
  await byId(page, 'forgot-email').fill(' bo@roam.au ');
  await byId(page, 'forgot-button').click();
  await expect(byId(page, 'forgot-sent')).toHaveText(
    'We have sent a password reset link to your email',
  );
  await expect(byId(page, 'forgot-button')).toBeDisabled();
  await shot('reset-sent');
  // The log can also hold the earlier try for the unknown address, so the last entry is the one to
  // read.
  const sent = standIn.state.requests.filter((r) => r.path === '/api/resetPassword');
  expect(sent.at(-1)?.body).toEqual({ email: 'bo@roam.au' });
});
