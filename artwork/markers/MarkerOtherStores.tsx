/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerOtherStores`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerOtherStores = makePinComponent('MarkerOtherStores', PIN_ART.MarkerOtherStores);

export default MarkerOtherStores;
