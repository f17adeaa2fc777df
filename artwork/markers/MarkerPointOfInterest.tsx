import glyph from '../glyphs/PointOfInterest';
import { PIN_COLOURS } from './colours';
import { ATTRACTION_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerPointOfInterest = standardPin({
  name: 'MarkerPointOfInterest',
  glyph,
  box: STANDARD_GLYPH_BOXES.PointOfInterest,
  colour: PIN_COLOURS.attractions,
  discR: ATTRACTION_DISC_R,
});

export default MarkerPointOfInterest;
