import glyph from '../glyphs/CaravanPark';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCaravanPark = standardPin({
  name: 'MarkerCaravanPark',
  glyph,
  box: STANDARD_GLYPH_BOXES.CaravanPark,
  colour: PIN_COLOURS.accommodation,
  form: 'tree',
});

export default MarkerCaravanPark;
