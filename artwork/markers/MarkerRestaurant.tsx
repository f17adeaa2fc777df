import glyph from '../glyphs/Restaurant';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerRestaurant = standardPin({
  name: 'MarkerRestaurant',
  glyph,
  box: STANDARD_GLYPH_BOXES.Restaurant,
  colour: PIN_COLOURS.food,
});

export default MarkerRestaurant;
