import glyph from '../glyphs/SevenEleven';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerSevenEleven = standardPin({
  name: 'MarkerSevenEleven',
  glyph,
  box: STANDARD_GLYPH_BOXES.SevenEleven,
  colour: PIN_COLOURS.serviceStations,
});

export default MarkerSevenEleven;
