import glyph from '../glyphs/Tables';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerTables = savedPin({
  name: 'FavMarkerTables',
  glyph,
  box: STANDARD_GLYPH_BOXES.Tables,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerTables;
