import glyph from '../glyphs/InternetAccess';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerInternetAccess = standardPin({
  name: 'MarkerInternetAccess',
  glyph,
  box: STANDARD_GLYPH_BOXES.InternetAccess,
  colour: PIN_COLOURS.amenities,
});

export default MarkerInternetAccess;
