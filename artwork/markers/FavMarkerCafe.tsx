import glyph from '../glyphs/Cafe';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCafe = savedPin({
  name: 'FavMarkerCafe',
  glyph,
  box: STANDARD_GLYPH_BOXES.Cafe,
  colour: PIN_COLOURS.food,
});

export default FavMarkerCafe;
