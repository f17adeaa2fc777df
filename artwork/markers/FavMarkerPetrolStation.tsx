/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerPetrolStation`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPetrolStation = makePinComponent(
  'FavMarkerPetrolStation',
  PIN_ART.FavMarkerPetrolStation,
);

export default FavMarkerPetrolStation;
