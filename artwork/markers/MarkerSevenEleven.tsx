/*
 * Makes this retailer's pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerSevenEleven = makePinComponent('MarkerSevenEleven', PIN_ART.MarkerSevenEleven);

export default MarkerSevenEleven;
