// On a device the whole app is one bundle: the parts come as they are.
import { ButtonAction } from '@/components/ButtonAction';
import { InputAvailibilityQuantity } from '@/components/InputAvailibilityQuantity';
import { ImageSlider } from '@/screens/business/ImageSlider';

import type * as PlaceScreens from './deferredPlaceScreens';

export * from './deferredSharedParts';
export { ButtonAction, ImageSlider, InputAvailibilityQuantity };

({ ButtonAction, ImageSlider, InputAvailibilityQuantity }) satisfies Pick<
  typeof PlaceScreens,
  PlaceScreens.PlacePart
>;
