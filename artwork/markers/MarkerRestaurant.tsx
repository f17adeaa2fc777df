/*
 * Makes the restaurant pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerRestaurant = makePinComponent('MarkerRestaurant', PIN_ART.MarkerRestaurant);

export default MarkerRestaurant;
