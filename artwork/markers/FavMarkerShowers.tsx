/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerShowers`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerShowers = makePinComponent('FavMarkerShowers', PIN_ART.FavMarkerShowers);

export default FavMarkerShowers;
