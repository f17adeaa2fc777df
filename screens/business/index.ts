export { SubmitReport, SubmitReview } from './BusinessTextForm';
export { ProductDetailsV2 } from './ProductDetailsV2';

// Business detail screens; each placeholder is replaced as its screen is built.
export { ProductDetails } from './alternative/ProductDetails';
export { AddPhoto } from './photos/AddPhoto';
export { TakePicture } from './photos/TakePicture';
