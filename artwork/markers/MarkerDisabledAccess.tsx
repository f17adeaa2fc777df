import glyph from '../glyphs/DisabledAccess';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerDisabledAccess = standardPin({
  name: 'MarkerDisabledAccess',
  glyph,
  box: STANDARD_GLYPH_BOXES.DisabledAccess,
  colour: PIN_COLOURS.amenities,
});

export default MarkerDisabledAccess;
