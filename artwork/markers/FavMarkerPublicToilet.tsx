/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerPublicToilet`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPublicToilet = makePinComponent(
  'FavMarkerPublicToilet',
  PIN_ART.FavMarkerPublicToilet,
);

export default FavMarkerPublicToilet;
