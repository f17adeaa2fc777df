import glyph from '../glyphs/NightLife';
import { PIN_COLOURS } from './colours';
import { ATTRACTION_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerNightLife = savedPin({
  name: 'FavMarkerNightLife',
  glyph,
  box: STANDARD_GLYPH_BOXES.NightLife,
  colour: PIN_COLOURS.attractions,
  discR: ATTRACTION_DISC_R,
});

export default FavMarkerNightLife;
