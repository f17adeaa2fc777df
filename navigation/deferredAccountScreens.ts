// Sign-up, the forgotten password and the account's settings.
// On the web they come as a script of their own (see deferredScreens.web).
export { default as ScreenForgotPassword } from '@/screens/account/ScreenForgotPassword';
export { default as ScreenRegister } from '@/screens/account/ScreenRegister';
export { default as ScreenUserSettings } from '@/screens/account/settings/ScreenUserSettings';
export { default as SettingsAccountInformation } from '@/screens/account/settings/SettingsAccountInformation';
export { default as SettingsRessetPassword } from '@/screens/account/settings/SettingsRessetPassword';
