import glyph from '../glyphs/Showers';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerShowers = standardPin({
  name: 'MarkerShowers',
  glyph,
  box: STANDARD_GLYPH_BOXES.Showers,
  colour: PIN_COLOURS.amenities,
});

export default MarkerShowers;
