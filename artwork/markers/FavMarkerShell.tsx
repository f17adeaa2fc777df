/*
 * Exports the pin component that `makePinComponent` builds from `PIN_ART.FavMarkerShell`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerShell = makePinComponent('FavMarkerShell', PIN_ART.FavMarkerShell);

export default FavMarkerShell;
