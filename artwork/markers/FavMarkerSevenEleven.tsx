import glyph from '../glyphs/SevenEleven';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerSevenEleven = savedPin({
  name: 'FavMarkerSevenEleven',
  glyph,
  box: STANDARD_GLYPH_BOXES.SevenEleven,
  colour: PIN_COLOURS.serviceStations,
});

export default FavMarkerSevenEleven;
