import glyph from '../glyphs/CampKitchen';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCampKitchen = savedPin({
  name: 'FavMarkerCampKitchen',
  glyph,
  box: STANDARD_GLYPH_BOXES.CampKitchen,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerCampKitchen;
