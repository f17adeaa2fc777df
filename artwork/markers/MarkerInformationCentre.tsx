/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerInformationCentre`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerInformationCentre = makePinComponent(
  'MarkerInformationCentre',
  PIN_ART.MarkerInformationCentre,
);

export default MarkerInformationCentre;
