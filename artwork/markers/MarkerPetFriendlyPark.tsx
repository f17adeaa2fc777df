/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerPetFriendlyPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPetFriendlyPark = makePinComponent(
  'MarkerPetFriendlyPark',
  PIN_ART.MarkerPetFriendlyPark,
);

export default MarkerPetFriendlyPark;
