/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerPotableWater`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPotableWater = makePinComponent(
  'FavMarkerPotableWater',
  PIN_ART.FavMarkerPotableWater,
);

export default FavMarkerPotableWater;
