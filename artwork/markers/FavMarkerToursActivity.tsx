/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerToursActivity`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerToursActivity = makePinComponent(
  'FavMarkerToursActivity',
  PIN_ART.FavMarkerToursActivity,
);

export default FavMarkerToursActivity;
