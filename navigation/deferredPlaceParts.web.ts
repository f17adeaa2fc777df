// On the web the place page's parts that booking screens draw come with the place page's script,
// which the booking road loads with its own.
import type * as PlaceScreens from './deferredPlaceScreens';
import { ButtonAction, ImageSlider, InputAvailibilityQuantity } from './deferredScreens.web';

export { ButtonAction, ImageSlider, InputAvailibilityQuantity };

({ ButtonAction, ImageSlider, InputAvailibilityQuantity }) satisfies Pick<
  typeof PlaceScreens,
  PlaceScreens.PlacePart
>;
