/*
 * Makes the petrol station pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPetrolStation = makePinComponent('MarkerPetrolStation', PIN_ART.MarkerPetrolStation);

export default MarkerPetrolStation;
