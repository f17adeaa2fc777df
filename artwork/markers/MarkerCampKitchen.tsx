import glyph from '../glyphs/CampKitchen';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCampKitchen = standardPin({
  name: 'MarkerCampKitchen',
  glyph,
  box: STANDARD_GLYPH_BOXES.CampKitchen,
  colour: PIN_COLOURS.amenities,
});

export default MarkerCampKitchen;
