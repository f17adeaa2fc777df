import glyph from '../glyphs/Shell';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerShell = savedPin({
  name: 'FavMarkerShell',
  glyph,
  box: STANDARD_GLYPH_BOXES.Shell,
  colour: PIN_COLOURS.serviceStations,
});

export default FavMarkerShell;
