/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerDisabledAccess`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerDisabledAccess = makePinComponent(
  'FavMarkerDisabledAccess',
  PIN_ART.FavMarkerDisabledAccess,
);

export default FavMarkerDisabledAccess;
