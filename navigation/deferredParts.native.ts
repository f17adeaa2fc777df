// On a device the whole app is one bundle: the parts come as they are.
export * from './deferredSharedParts';
export { ButtonAction } from '@/components/ButtonAction';
export { InputAvailibilityQuantity } from '@/components/InputAvailibilityQuantity';
export { ImageSlider } from '@/screens/business/ImageSlider';
