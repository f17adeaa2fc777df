/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCafe`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCafe = makePinComponent('FavMarkerCafe', PIN_ART.FavMarkerCafe);

export default FavMarkerCafe;
