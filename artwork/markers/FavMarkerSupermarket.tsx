import glyph from '../glyphs/Supermarket';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerSupermarket = savedPin({
  name: 'FavMarkerSupermarket',
  glyph,
  box: STANDARD_GLYPH_BOXES.Supermarket,
  colour: PIN_COLOURS.retail,
});

export default FavMarkerSupermarket;
