import glyph from '../glyphs/RestArea';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerRestArea = standardPin({
  name: 'MarkerRestArea',
  glyph,
  box: STANDARD_GLYPH_BOXES.RestArea,
  colour: PIN_COLOURS.accommodation,
});

export default MarkerRestArea;
