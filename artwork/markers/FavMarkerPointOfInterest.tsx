/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerPointOfInterest`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPointOfInterest = makePinComponent(
  'FavMarkerPointOfInterest',
  PIN_ART.FavMarkerPointOfInterest,
);

export default FavMarkerPointOfInterest;
