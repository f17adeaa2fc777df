/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCaltex`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCaltex = makePinComponent('MarkerCaltex', PIN_ART.MarkerCaltex);

export default MarkerCaltex;
