/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerBackpackersHostel`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerBackpackersHostel = makePinComponent(
  'FavMarkerBackpackersHostel',
  PIN_ART.FavMarkerBackpackersHostel,
);

export default FavMarkerBackpackersHostel;
