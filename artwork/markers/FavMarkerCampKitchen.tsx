/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCampKitchen`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCampKitchen = makePinComponent('FavMarkerCampKitchen', PIN_ART.FavMarkerCampKitchen);

export default FavMarkerCampKitchen;
