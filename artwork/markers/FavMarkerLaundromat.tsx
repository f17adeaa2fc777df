import glyph from '../glyphs/Laundromat';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerLaundromat = savedPin({
  name: 'FavMarkerLaundromat',
  glyph,
  box: STANDARD_GLYPH_BOXES.Laundromat,
  colour: PIN_COLOURS.amenities,
});

export default FavMarkerLaundromat;
