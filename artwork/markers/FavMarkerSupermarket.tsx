/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerSupermarket`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerSupermarket = makePinComponent('FavMarkerSupermarket', PIN_ART.FavMarkerSupermarket);

export default FavMarkerSupermarket;
