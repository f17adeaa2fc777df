import glyph from '../glyphs/Campsite';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCampsite = standardPin({
  name: 'MarkerCampsite',
  glyph,
  box: STANDARD_GLYPH_BOXES.Campsite,
  colour: PIN_COLOURS.accommodation,
});

export default MarkerCampsite;
