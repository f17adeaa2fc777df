/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerInformationCentre`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerInformationCentre = makePinComponent(
  'FavMarkerInformationCentre',
  PIN_ART.FavMarkerInformationCentre,
);

export default FavMarkerInformationCentre;
