import glyph from '../glyphs/BP';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerBP = standardPin({
  name: 'MarkerBP',
  glyph,
  box: STANDARD_GLYPH_BOXES.BP,
  colour: PIN_COLOURS.serviceStations,
});

export default MarkerBP;
