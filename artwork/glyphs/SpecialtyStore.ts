// Shop front: roof, scalloped awning, wall with an arched doorway.
import { DISCS, fromDisc, poly, shape } from './shapes';

export default fromDisc(DISCS.icon26, [
  shape(
    poly([
      [8.2, 6],
      [18, 6],
      [19.8, 8.9],
      [6.3, 8.9],
    ]),
  ),
  shape('M6 9.8H20.2V11.4Q17.75 13.8 15.3 11.4Q13.1 13.8 10.9 11.4Q8.45 13.8 6 11.4Z'),
  shape(
    'M6.5 12.2Q8.7 14.6 10.9 12.2Q13.1 14.6 15.3 12.2Q17.5 14.6 19.7 12.2V20.3H15.3V17.4A2.2 2.2 0 0 0 10.9 17.4V20.3H6.5Z',
  ),
]);
