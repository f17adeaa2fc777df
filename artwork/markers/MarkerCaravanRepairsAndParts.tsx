import glyph from '../glyphs/CaravanRepairsAndParts';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCaravanRepairsAndParts = standardPin({
  name: 'MarkerCaravanRepairsAndParts',
  glyph,
  box: STANDARD_GLYPH_BOXES.CaravanRepairsAndParts,
  colour: PIN_COLOURS.retail,
  form: 'tree',
  strokeWidth: 1,
});

export default MarkerCaravanRepairsAndParts;
