/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerNightLife`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerNightLife = makePinComponent('MarkerNightLife', PIN_ART.MarkerNightLife);

export default MarkerNightLife;
