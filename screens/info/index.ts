// Information pages: About, the legal pages, the FAQ and the offline-maps placeholder.
export { AboutRoamtide } from './AboutRoamtide';
export { FaqDetail } from './FaqDetail';
export { FaqScreen } from './FaqScreen';
export { FaqSubmitQuestion } from './FaqSubmitQuestion';
export { PrivacyPolicy, TermsAndConditions } from './LegalPage';
export { OfflineMaps } from './OfflineMaps';
