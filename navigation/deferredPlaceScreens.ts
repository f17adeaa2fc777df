// The place page and the screens it opens: its report, review and photo screens.
// On the web they come as a script of their own (see deferredScreens.web).
export { ProductDetails } from '@/screens/business/alternative/ProductDetails';
export { SubmitReport, SubmitReview } from '@/screens/business/BusinessTextForm';
export { AddPhoto } from '@/screens/business/photos/AddPhoto';
export { TakePicture } from '@/screens/business/photos/TakePicture';
export { ProductDetailsV2 } from '@/screens/business/ProductDetailsV2';

// Parts of the place page that booking screens show too. The booking road takes them from this
// script (see deferredParts), so they come with the first of the two roads and with
// neither the first screen nor the booking road's own script.
export { ButtonAction } from '@/components/ButtonAction';
export { InputAvailibilityQuantity } from '@/components/InputAvailibilityQuantity';
export { ImageSlider } from '@/screens/business/ImageSlider';
