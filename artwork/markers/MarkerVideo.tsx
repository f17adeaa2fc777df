import { makePinComponent } from './pinFactory';
import { VIDEO_ART } from './videoArt';

const MarkerVideo = makePinComponent('MarkerVideo', VIDEO_ART, 'tree');

export default MarkerVideo;
