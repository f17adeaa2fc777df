import glyph from '../glyphs/Market';
import { PIN_COLOURS } from './colours';
import { ATTRACTION_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerMarket = savedPin({
  name: 'FavMarkerMarket',
  glyph,
  box: STANDARD_GLYPH_BOXES.Market,
  colour: PIN_COLOURS.attractions,
  discR: ATTRACTION_DISC_R,
});

export default FavMarkerMarket;
