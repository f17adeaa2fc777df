import glyph from '../glyphs/CaravanPark';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCaravanPark = savedPin({
  name: 'FavMarkerCaravanPark',
  glyph,
  box: STANDARD_GLYPH_BOXES.CaravanPark,
  colour: PIN_COLOURS.accommodation,
  form: 'tree',
});

export default FavMarkerCaravanPark;
