/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerDisabledAccess`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerDisabledAccess = makePinComponent('MarkerDisabledAccess', PIN_ART.MarkerDisabledAccess);

export default MarkerDisabledAccess;
