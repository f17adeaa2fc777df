import { placeholderScreen } from '../placeholder';

// Information pages; each placeholder is replaced as its screen is built.
export const AboutRoamtide = placeholderScreen('AboutRoamtide');
export const OfflineMaps = placeholderScreen('OfflineMaps');
export const PrivacyPolicy = placeholderScreen('PrivacyPolicy');
export const TermsAndConditions = placeholderScreen('TermsAndConditions');
export const FaqScreen = placeholderScreen('FaqScreen');
export const FaqDetail = placeholderScreen('FaqDetail');
export const FaqSubmitQuestion = placeholderScreen('FaqSubmitQuestion');
