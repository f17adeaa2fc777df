// Cocktail glass: cone bowl under a straight rim, stem and a flat foot.
import { DISCS, fromDisc, shape } from './shapes';

export default fromDisc(DISCS.icon44, [
  shape(
    'M11.2 11.6Q11.2 11.2 11.6 11.2H33.4Q33.8 11.2 33.8 11.6L24.33 22.6V32.8H28.8A0.935 0.935 0 0 1 28.8 34.67H16.27A0.935 0.935 0 0 1 16.27 32.8H20.73V22.6Z',
  ),
]);
