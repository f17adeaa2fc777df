/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerRestArea`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerRestArea = makePinComponent('FavMarkerRestArea', PIN_ART.FavMarkerRestArea);

export default FavMarkerRestArea;
