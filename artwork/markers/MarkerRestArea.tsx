/*
 * Makes the rest area pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerRestArea = makePinComponent('MarkerRestArea', PIN_ART.MarkerRestArea);

export default MarkerRestArea;
