import { placeholderScreen } from '../placeholder';

// Account screens; each placeholder is replaced as its screen is built.
export { default as HelloScreen } from './HelloScreen';
export const ScreenUserAccount = placeholderScreen('ScreenUserAccount');
export const ScreenUserSettings = placeholderScreen('ScreenUserSettings');
export const SettingsAccountInformation = placeholderScreen('SettingsAccountInformation');
export const ScreenLogin = placeholderScreen('ScreenLogin');
export const ScreenForgotPassword = placeholderScreen('ScreenForgotPassword');
export const ScreenRegister = placeholderScreen('ScreenRegister');
export const SettingsRessetPassword = placeholderScreen('SettingsRessetPassword');
