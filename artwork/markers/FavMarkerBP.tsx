import glyph from '../glyphs/BP';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerBP = savedPin({
  name: 'FavMarkerBP',
  glyph,
  box: STANDARD_GLYPH_BOXES.BP,
  colour: PIN_COLOURS.serviceStations,
});

export default FavMarkerBP;
