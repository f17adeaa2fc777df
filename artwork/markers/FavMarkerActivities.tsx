/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerActivities`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerActivities = makePinComponent('FavMarkerActivities', PIN_ART.FavMarkerActivities);

export default FavMarkerActivities;
