import glyph from '../glyphs/Cafe';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCafe = standardPin({
  name: 'MarkerCafe',
  glyph,
  box: STANDARD_GLYPH_BOXES.Cafe,
  colour: PIN_COLOURS.food,
});

export default MarkerCafe;
