/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerActivities`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerActivities = makePinComponent('MarkerActivities', PIN_ART.MarkerActivities);

export default MarkerActivities;
