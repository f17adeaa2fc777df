/*
 * Makes the public toilet pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPublicToilet = makePinComponent('MarkerPublicToilet', PIN_ART.MarkerPublicToilet);

export default MarkerPublicToilet;
