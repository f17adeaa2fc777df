/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerOtherServiceStations`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerOtherServiceStations = makePinComponent(
  'FavMarkerOtherServiceStations',
  PIN_ART.FavMarkerOtherServiceStations,
);

export default FavMarkerOtherServiceStations;
