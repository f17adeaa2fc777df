/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.MarkerCaravanRepairsAndParts`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCaravanRepairsAndParts = makePinComponent(
  'MarkerCaravanRepairsAndParts',
  PIN_ART.MarkerCaravanRepairsAndParts,
);

export default MarkerCaravanRepairsAndParts;
