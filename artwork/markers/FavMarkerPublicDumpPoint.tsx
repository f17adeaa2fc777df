/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerPublicDumpPoint`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPublicDumpPoint = makePinComponent(
  'FavMarkerPublicDumpPoint',
  PIN_ART.FavMarkerPublicDumpPoint,
);

export default FavMarkerPublicDumpPoint;
