/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerPark = makePinComponent('FavMarkerPark', PIN_ART.FavMarkerPark);

export default FavMarkerPark;
