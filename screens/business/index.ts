import { placeholderScreen } from '../placeholder';

// Business detail screens; each placeholder is replaced as its screen is built.
export { ProductDetailsV2 } from './ProductDetailsV2';
export const ProductDetails = placeholderScreen('ProductDetails');
export const SubmitReport = placeholderScreen('SubmitReport');
export const SubmitReview = placeholderScreen('SubmitReview');
export const AddPhoto = placeholderScreen('AddPhoto');
export const TakePicture = placeholderScreen('TakePicture');
