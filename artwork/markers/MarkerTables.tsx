import glyph from '../glyphs/Tables';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerTables = standardPin({
  name: 'MarkerTables',
  glyph,
  box: STANDARD_GLYPH_BOXES.Tables,
  colour: PIN_COLOURS.amenities,
});

export default MarkerTables;
