/*
 * Makes the tables pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerTables = makePinComponent('MarkerTables', PIN_ART.MarkerTables);

export default MarkerTables;
