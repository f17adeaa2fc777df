/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerOtherStores`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerOtherStores = makePinComponent('FavMarkerOtherStores', PIN_ART.FavMarkerOtherStores);

export default FavMarkerOtherStores;
