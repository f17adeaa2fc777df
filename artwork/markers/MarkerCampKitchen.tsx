/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCampKitchen`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCampKitchen = makePinComponent('MarkerCampKitchen', PIN_ART.MarkerCampKitchen);

export default MarkerCampKitchen;
