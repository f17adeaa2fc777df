/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.MarkerMarket`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerMarket = makePinComponent('MarkerMarket', PIN_ART.MarkerMarket);

export default MarkerMarket;
