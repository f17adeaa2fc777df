import glyph from '../glyphs/Park';
import { PIN_COLOURS } from './colours';
import { ATTRACTION_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerPark = savedPin({
  name: 'FavMarkerPark',
  glyph,
  box: STANDARD_GLYPH_BOXES.Park,
  colour: PIN_COLOURS.attractions,
  discR: ATTRACTION_DISC_R,
});

export default FavMarkerPark;
