import glyph from '../glyphs/BackpackersHostel';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerBackpackersHostel = savedPin({
  name: 'FavMarkerBackpackersHostel',
  glyph,
  box: STANDARD_GLYPH_BOXES.BackpackersHostel,
  colour: PIN_COLOURS.accommodation,
  frame: { ringLast: true },
});

export default FavMarkerBackpackersHostel;
