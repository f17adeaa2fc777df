import glyph from '../glyphs/Caltex';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCaltex = standardPin({
  name: 'MarkerCaltex',
  glyph,
  box: STANDARD_GLYPH_BOXES.Caltex,
  colour: PIN_COLOURS.serviceStations,
});

export default MarkerCaltex;
