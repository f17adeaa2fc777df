import { placeholderScreen } from '../placeholder';

// Business detail screens; each placeholder is replaced as its screen is built.
export const ProductDetailsV2 = placeholderScreen('ProductDetailsV2');
export const ProductDetails = placeholderScreen('ProductDetails');
export const SubmitReport = placeholderScreen('SubmitReport');
export const SubmitReview = placeholderScreen('SubmitReview');
export { AddPhoto } from './photos/AddPhoto';
export { TakePicture } from './photos/TakePicture';
