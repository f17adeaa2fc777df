/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerCaravanRepairsAndParts`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCaravanRepairsAndParts = makePinComponent(
  'FavMarkerCaravanRepairsAndParts',
  PIN_ART.FavMarkerCaravanRepairsAndParts,
);

export default FavMarkerCaravanRepairsAndParts;
