import glyph from '../glyphs/Laundromat';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerLaundromat = standardPin({
  name: 'MarkerLaundromat',
  glyph,
  box: STANDARD_GLYPH_BOXES.Laundromat,
  colour: PIN_COLOURS.amenities,
});

export default MarkerLaundromat;
