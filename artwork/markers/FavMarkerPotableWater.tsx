import glyph from '../glyphs/PotableWater';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerPotableWater = savedPin({
  name: 'FavMarkerPotableWater',
  glyph,
  box: STANDARD_GLYPH_BOXES.PotableWater,
  colour: PIN_COLOURS.amenities,
  frame: { discStrokeWidth: 1.5 },
});

export default FavMarkerPotableWater;
