import glyph from '../glyphs/RestArea';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerRestArea = savedPin({
  name: 'FavMarkerRestArea',
  glyph,
  box: STANDARD_GLYPH_BOXES.RestArea,
  colour: PIN_COLOURS.accommodation,
});

export default FavMarkerRestArea;
