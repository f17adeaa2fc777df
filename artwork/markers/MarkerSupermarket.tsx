import glyph from '../glyphs/Supermarket';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerSupermarket = standardPin({
  name: 'MarkerSupermarket',
  glyph,
  box: STANDARD_GLYPH_BOXES.Supermarket,
  colour: PIN_COLOURS.retail,
});

export default MarkerSupermarket;
