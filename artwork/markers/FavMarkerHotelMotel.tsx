/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerHotelMotel`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerHotelMotel = makePinComponent('FavMarkerHotelMotel', PIN_ART.FavMarkerHotelMotel);

export default FavMarkerHotelMotel;
