/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerTables`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerTables = makePinComponent('FavMarkerTables', PIN_ART.FavMarkerTables);

export default FavMarkerTables;
