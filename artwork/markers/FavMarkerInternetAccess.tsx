import glyph from '../glyphs/InternetAccess';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerInternetAccess = savedPin({
  name: 'FavMarkerInternetAccess',
  glyph,
  box: STANDARD_GLYPH_BOXES.InternetAccess,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerInternetAccess;
