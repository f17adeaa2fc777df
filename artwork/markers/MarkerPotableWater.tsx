/*
 * Makes the potable water pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPotableWater = makePinComponent('MarkerPotableWater', PIN_ART.MarkerPotableWater);

export default MarkerPotableWater;
