/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerCampsite`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCampsite = makePinComponent('FavMarkerCampsite', PIN_ART.FavMarkerCampsite);

export default FavMarkerCampsite;
