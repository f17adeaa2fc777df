import glyph from '../glyphs/CaravanRepairsAndParts';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCaravanRepairsAndParts = savedPin({
  name: 'FavMarkerCaravanRepairsAndParts',
  glyph,
  box: STANDARD_GLYPH_BOXES.CaravanRepairsAndParts,
  colour: PIN_COLOURS.retail,
  strokeWidth: 1,
});

export default FavMarkerCaravanRepairsAndParts;
