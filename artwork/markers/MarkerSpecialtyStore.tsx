/*
 * Makes the specialty store pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerSpecialtyStore = makePinComponent('MarkerSpecialtyStore', PIN_ART.MarkerSpecialtyStore);

export default MarkerSpecialtyStore;
