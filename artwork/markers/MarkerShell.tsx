import glyph from '../glyphs/Shell';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerShell = standardPin({
  name: 'MarkerShell',
  glyph,
  box: STANDARD_GLYPH_BOXES.Shell,
  colour: PIN_COLOURS.serviceStations,
});

export default MarkerShell;
