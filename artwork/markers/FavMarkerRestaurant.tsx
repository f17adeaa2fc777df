/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerRestaurant`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerRestaurant = makePinComponent('FavMarkerRestaurant', PIN_ART.FavMarkerRestaurant);

export default FavMarkerRestaurant;
