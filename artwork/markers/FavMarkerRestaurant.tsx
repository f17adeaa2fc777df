import glyph from '../glyphs/Restaurant';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerRestaurant = savedPin({
  name: 'FavMarkerRestaurant',
  glyph,
  box: STANDARD_GLYPH_BOXES.Restaurant,
  colour: PIN_COLOURS.food,
});

export default FavMarkerRestaurant;
