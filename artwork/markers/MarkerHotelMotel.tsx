/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerHotelMotel`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerHotelMotel = makePinComponent('MarkerHotelMotel', PIN_ART.MarkerHotelMotel);

export default MarkerHotelMotel;
