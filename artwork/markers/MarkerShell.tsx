/*
 * Makes this brand's pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerShell = makePinComponent('MarkerShell', PIN_ART.MarkerShell);

export default MarkerShell;
