import glyph from '../glyphs/DisabledAccess';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerDisabledAccess = savedPin({
  name: 'FavMarkerDisabledAccess',
  glyph,
  box: STANDARD_GLYPH_BOXES.DisabledAccess,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerDisabledAccess;
