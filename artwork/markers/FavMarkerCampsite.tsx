import glyph from '../glyphs/Campsite';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCampsite = savedPin({
  name: 'FavMarkerCampsite',
  glyph,
  box: STANDARD_GLYPH_BOXES.Campsite,
  colour: PIN_COLOURS.accommodation,
});

export default FavMarkerCampsite;
