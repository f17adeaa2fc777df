// On the web the parts that screens of several roads draw come with the script that carries
// them, which every road that draws them loads with its own.
import type * as PlaceScreens from './deferredPlaceScreens';
import {
  ButtonAction,
  FullScreenThanks,
  ImageSlider,
  InputAvailibilityQuantity,
  InputCalender,
  ListElement,
  LoaderActivitySimple,
} from './deferredScreens.web';
import type * as SharedParts from './deferredSharedParts';

export {
  ButtonAction,
  FullScreenThanks,
  ImageSlider,
  InputAvailibilityQuantity,
  InputCalender,
  ListElement,
  LoaderActivitySimple,
};

({
  ButtonAction,
  FullScreenThanks,
  ImageSlider,
  InputAvailibilityQuantity,
  InputCalender,
  ListElement,
  LoaderActivitySimple,
}) satisfies Pick<typeof PlaceScreens, PlaceScreens.PlacePart> & typeof SharedParts;
