/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerPetFriendlyPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPetFriendlyPark = makePinComponent(
  'FavMarkerPetFriendlyPark',
  PIN_ART.FavMarkerPetFriendlyPark,
);

export default FavMarkerPetFriendlyPark;
