/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerLaundromat`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerLaundromat = makePinComponent('MarkerLaundromat', PIN_ART.MarkerLaundromat);

export default MarkerLaundromat;
