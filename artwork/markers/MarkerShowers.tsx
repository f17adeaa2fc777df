/*
 * Makes the showers pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerShowers = makePinComponent('MarkerShowers', PIN_ART.MarkerShowers);

export default MarkerShowers;
