// Water drop, pointed at the top, with a curved highlight cut out along its lower left.
import { DISCS, fromDisc, withHoles } from './shapes';

const drop =
  'M32 12.8C34 18 45.8 28.5 45.8 35.7C45.8 43.3 39.6 49.5 32 49.5C24.4 49.5 18.2 43.3 18.2 35.7C18.2 28.5 30 18 32 12.8Z';
const highlight =
  'M24.3 29.7C22.3 33.2 21.9 37.4 24.6 40.8C25.3 40.8 25.9 40.6 26.4 40.2C24.5 37.2 24.6 33.4 26 30.2C25.5 29.8 24.9 29.7 24.3 29.7Z';

export default fromDisc(DISCS.icon64, [withHoles(drop, highlight)]);
