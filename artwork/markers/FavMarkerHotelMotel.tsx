import glyph from '../glyphs/HotelMotel';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerHotelMotel = savedPin({
  name: 'FavMarkerHotelMotel',
  glyph,
  box: STANDARD_GLYPH_BOXES.HotelMotel,
  colour: PIN_COLOURS.accommodation,
});

export default FavMarkerHotelMotel;
