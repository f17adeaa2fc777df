import glyph from '../glyphs/Caltex';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCaltex = savedPin({
  name: 'FavMarkerCaltex',
  glyph,
  box: STANDARD_GLYPH_BOXES.Caltex,
  colour: PIN_COLOURS.serviceStations,
});

export default FavMarkerCaltex;
