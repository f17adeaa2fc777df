/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerBP`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerBP = makePinComponent('MarkerBP', PIN_ART.MarkerBP);

export default MarkerBP;
