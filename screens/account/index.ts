import { placeholderScreen } from '../placeholder';

// Account screens; each placeholder is replaced as its screen is built.
export { default as HelloScreen } from './HelloScreen';
export { default as ScreenUserAccount } from './ScreenUserAccount';
export const ScreenUserSettings = placeholderScreen('ScreenUserSettings');
export const SettingsAccountInformation = placeholderScreen('SettingsAccountInformation');
export { default as ScreenLogin } from './ScreenLogin';
export { default as ScreenForgotPassword } from './ScreenForgotPassword';
export { default as ScreenRegister } from './ScreenRegister';
export const SettingsRessetPassword = placeholderScreen('SettingsRessetPassword');
