import { makePinComponent } from './pinFactory';
import { SMALL_PET_ART } from './petArt';

const MarkerPetFriendlyPark = makePinComponent('MarkerPetFriendlyPark', SMALL_PET_ART, 'markup');

export default MarkerPetFriendlyPark;
