/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerNightLife`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerNightLife = makePinComponent('FavMarkerNightLife', PIN_ART.FavMarkerNightLife);

export default FavMarkerNightLife;
