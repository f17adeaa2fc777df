/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerSevenEleven`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerSevenEleven = makePinComponent('FavMarkerSevenEleven', PIN_ART.FavMarkerSevenEleven);

export default FavMarkerSevenEleven;
