/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerBackpackersHostel`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerBackpackersHostel = makePinComponent(
  'MarkerBackpackersHostel',
  PIN_ART.MarkerBackpackersHostel,
);

export default MarkerBackpackersHostel;
