import glyph from '../glyphs/HotelMotel';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerHotelMotel = standardPin({
  name: 'MarkerHotelMotel',
  glyph,
  box: STANDARD_GLYPH_BOXES.HotelMotel,
  colour: PIN_COLOURS.accommodation,
});

export default MarkerHotelMotel;
