import glyph from '../glyphs/PublicToilet';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerPublicToilet = savedPin({
  name: 'FavMarkerPublicToilet',
  glyph,
  box: STANDARD_GLYPH_BOXES.PublicToilet,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerPublicToilet;
