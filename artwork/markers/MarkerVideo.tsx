/*
 * Makes the video pin component, once, from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerVideo = makePinComponent('MarkerVideo', PIN_ART.MarkerVideo);

export default MarkerVideo;
