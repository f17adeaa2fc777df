import glyph from '../glyphs/PublicDumpPoint';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerPublicDumpPoint = savedPin({
  name: 'FavMarkerPublicDumpPoint',
  glyph,
  box: STANDARD_GLYPH_BOXES.PublicDumpPoint,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerPublicDumpPoint;
