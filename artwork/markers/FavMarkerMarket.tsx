/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerMarket`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerMarket = makePinComponent('FavMarkerMarket', PIN_ART.FavMarkerMarket);

export default FavMarkerMarket;
