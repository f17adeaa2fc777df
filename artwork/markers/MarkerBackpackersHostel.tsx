import glyph from '../glyphs/BackpackersHostel';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerBackpackersHostel = standardPin({
  name: 'MarkerBackpackersHostel',
  glyph,
  box: STANDARD_GLYPH_BOXES.BackpackersHostel,
  colour: PIN_COLOURS.accommodation,
});

export default MarkerBackpackersHostel;
