/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCaravanPark`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCaravanPark = makePinComponent('FavMarkerCaravanPark', PIN_ART.FavMarkerCaravanPark);

export default FavMarkerCaravanPark;
