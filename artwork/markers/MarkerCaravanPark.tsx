/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCaravanPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCaravanPark = makePinComponent('MarkerCaravanPark', PIN_ART.MarkerCaravanPark);

export default MarkerCaravanPark;
