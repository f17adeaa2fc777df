/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerSpecialtyStore`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerSpecialtyStore = makePinComponent(
  'FavMarkerSpecialtyStore',
  PIN_ART.FavMarkerSpecialtyStore,
);

export default FavMarkerSpecialtyStore;
