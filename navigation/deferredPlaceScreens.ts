// The place page and the screens it opens: its report, review and photo screens.
// On the web they come as a script of their own (see deferredScreens.web).
export { ProductDetails } from '@/screens/business/alternative/ProductDetails';
export { SubmitReport, SubmitReview } from '@/screens/business/BusinessTextForm';
export { AddPhoto } from '@/screens/business/photos/AddPhoto';
export { TakePicture } from '@/screens/business/photos/TakePicture';
export { ProductDetailsV2 } from '@/screens/business/ProductDetailsV2';
