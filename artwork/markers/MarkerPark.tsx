/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPark = makePinComponent('MarkerPark', PIN_ART.MarkerPark);

export default MarkerPark;
