/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerCampsite`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCampsite = makePinComponent('MarkerCampsite', PIN_ART.MarkerCampsite);

export default MarkerCampsite;
