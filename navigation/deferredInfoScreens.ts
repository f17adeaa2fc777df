// The side bar's information pages and the FAQ.
// On the web they come as a script of their own (see deferredScreens.web).
export { AboutRoamtide } from '@/screens/info/AboutRoamtide';
export { FaqDetail } from '@/screens/info/FaqDetail';
export { FaqScreen } from '@/screens/info/FaqScreen';
export { FaqSubmitQuestion } from '@/screens/info/FaqSubmitQuestion';
export { PrivacyPolicy, TermsAndConditions } from '@/screens/info/LegalPage';
