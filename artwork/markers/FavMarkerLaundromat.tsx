/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerLaundromat`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerLaundromat = makePinComponent('FavMarkerLaundromat', PIN_ART.FavMarkerLaundromat);

export default FavMarkerLaundromat;
