/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCampingStore`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCampingStore = makePinComponent('MarkerCampingStore', PIN_ART.MarkerCampingStore);

export default MarkerCampingStore;
