/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerInternetAccess`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerInternetAccess = makePinComponent('MarkerInternetAccess', PIN_ART.MarkerInternetAccess);

export default MarkerInternetAccess;
