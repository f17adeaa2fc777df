/*
 * Makes the supermarket pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerSupermarket = makePinComponent('MarkerSupermarket', PIN_ART.MarkerSupermarket);

export default MarkerSupermarket;
