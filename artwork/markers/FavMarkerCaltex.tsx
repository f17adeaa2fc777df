/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCaltex`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCaltex = makePinComponent('FavMarkerCaltex', PIN_ART.FavMarkerCaltex);

export default FavMarkerCaltex;
