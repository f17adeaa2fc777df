/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerBP`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerBP = makePinComponent('FavMarkerBP', PIN_ART.FavMarkerBP);

export default FavMarkerBP;
