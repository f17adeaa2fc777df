// Account screens.
export { default as HelloScreen } from './HelloScreen';
export { default as ScreenForgotPassword } from './ScreenForgotPassword';
export { default as ScreenLogin } from './ScreenLogin';
export { default as ScreenRegister } from './ScreenRegister';
export { default as ScreenUserAccount } from './ScreenUserAccount';
export { default as ScreenUserSettings } from './settings/ScreenUserSettings';
export { default as SettingsAccountInformation } from './settings/SettingsAccountInformation';
export { default as SettingsRessetPassword } from './settings/SettingsRessetPassword';
