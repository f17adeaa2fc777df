// Information pages: About, the legal pages, the FAQ and the offline-maps placeholder.
export { AboutRoamtide } from './AboutRoamtide';
export { PrivacyPolicy, TermsAndConditions } from './LegalPage';
export { OfflineMaps } from './OfflineMaps';
export { FaqScreen } from './FaqScreen';
export { FaqDetail } from './FaqDetail';
export { FaqSubmitQuestion } from './FaqSubmitQuestion';
