/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerInternetAccess`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerInternetAccess = makePinComponent(
  'FavMarkerInternetAccess',
  PIN_ART.FavMarkerInternetAccess,
);

export default FavMarkerInternetAccess;
