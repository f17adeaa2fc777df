/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCampingStore`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCampingStore = makePinComponent(
  'FavMarkerCampingStore',
  PIN_ART.FavMarkerCampingStore,
);

export default FavMarkerCampingStore;
