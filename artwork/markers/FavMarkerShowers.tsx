import glyph from '../glyphs/Showers';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerShowers = savedPin({
  name: 'FavMarkerShowers',
  glyph,
  box: STANDARD_GLYPH_BOXES.Showers,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerShowers;
