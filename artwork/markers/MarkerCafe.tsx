/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCafe`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCafe = makePinComponent('MarkerCafe', PIN_ART.MarkerCafe);

export default MarkerCafe;
