import { byId, expect, shown, shownId, signIn, test } from './fixtures';

test('Account Settings, Profile Information: new names are saved and the dashboard shows it', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('ann@roam.au', 'trailmix42', {
    first_name: 'Ann',
    last_name: 'Lee',
    username: 'annlee',
  });
  await signIn(page, baseUrl, 'ann@roam.au', 'trailmix42');
  await expect(shown(page, 'Welcome back Ann !')).toBeVisible();

  await shown(page, 'Account Settings').click();
  await expect(shown(page, 'View and update your roamtide account.')).toBeVisible();
  await shot('settings-menu');
  await shown(page, 'Notification Settings').click();
  await expect(shown(page, 'Available soon')).toBeVisible();
  await shot('available-soon');
  await shown(page, 'OK').click();
  // A plain getByText counts hidden matches too, so zero means the dialog has left the page and no
  // longer covers the menu.
  await expect(page.getByText('Available soon')).toHaveCount(0);

  await shown(page, 'Delete Account').click();
  await expect(shown(page, 'Please re-enter your password')).toBeVisible();
  // The dialog fades in and out.
  await page.waitForTimeout(600);
  await shot('delete-dialog');
  // Cancelling matters: the rest of the test goes on with this same account.
  await shown(page, 'Cancel').click();
  await expect(page.getByText('Please re-enter your password')).toHaveCount(0);

  await shown(page, 'Profile Information').click();
  // Waits until the stored record fills the form, so the typing below replaces loaded values.
  await expect(shownId(page, 'profile-lastname')).toHaveValue('Lee');
  await expect(shown(page, 'annlee')).toBeVisible();
  await shot('profile');
  await shownId(page, 'profile-firstname').fill('Zoë');
  await shownId(page, 'profile-lastname').fill("O'Neil-Smith");
  // Back with unsaved edits is what raises the save prompt. Playwright refuses a click that
  // matches several elements, hence the visible filter and first().
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(
    shown(page, 'Do you want to save the changes made in “Profile Information” ?'),
  ).toBeVisible();
  await page.waitForTimeout(600);
  await shot('save-prompt');
  await shown(page, 'Save').click();
  await expect(shown(page, 'View and update your roamtide account.')).toBeVisible();
  // The state is read once, without polling, so the return to the settings menu above has to come
  // first.
  const user = [...standIn.state.users.values()].find((u) => u.email === 'ann@roam.au');
  expect(user).toMatchObject({ first_name: 'Zoë', last_name: "O'Neil-Smith" });

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await expect(shown(page, 'Welcome back Zoë !')).toBeVisible();
  await shot('dashboard-after-save');
  // The profile reopened reads the saved record.
  await shown(page, 'Account Settings').click();
  await shown(page, 'Profile Information').click();
  await expect(shownId(page, 'profile-lastname')).toHaveValue("O'Neil-Smith");
  await shot('profile-after-save');
});

test('Account Settings, Password Reset: the new password signs in, the old one no longer', async ({
  page,
  baseUrl,
  standIn,
  shot,
}) => {
  standIn.createUser('kim@roam.au', 'kimberley', { first_name: 'Kim' });
  await signIn(page, baseUrl, 'kim@roam.au', 'kimberley');
  await expect(shown(page, 'Welcome back Kim !')).toBeVisible();
  await shown(page, 'Account Settings').click();
  await shown(page, 'Password Reset').click();
  await expect(shownId(page, 'password-old')).toBeVisible();
  // Submitting with all three fields still empty must be refused with a message.
  await shownId(page, 'password-submit').click();
  await expect(shown(page, 'Error! Passwords do not match.')).toBeVisible();
  await shot('password-untouched');

  await shownId(page, 'password-old').fill('kimberley');
  await shownId(page, 'password-new').fill('new trail 77');
  await shownId(page, 'password-confirm').fill('new trail 77');
  await shot('password-filled');
  await shownId(page, 'password-submit').click();
  await expect(shown(page, 'Password has changed successfully.')).toBeVisible();
  await page.waitForTimeout(600);
  await shot('password-changed');
  await shown(page, 'OK').click();
  await expect(shown(page, 'View and update your roamtide account.')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
  await shown(page, 'Logout').click();
  await expect(byId(page, 'screen-ScreenLogin')).toBeVisible();
  await shownId(page, 'login-email').fill('kim@roam.au');
  // The old password goes first. Its refusal leaves the form open with the e-mail still filled in,
  // so only the password is replaced for the second try.
  await shownId(page, 'login-password').fill('kimberley');
  await shownId(page, 'login-button').click();
  await expect(shown(page, 'The password is incorrect')).toBeVisible();
  await shownId(page, 'login-password').fill('new trail 77');
  await shownId(page, 'login-button').click();
  await expect(shown(page, 'Welcome back Kim !')).toBeVisible();
  await shot('signed-in-with-new-password');
});
