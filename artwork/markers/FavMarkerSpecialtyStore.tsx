import glyph from '../glyphs/SpecialtyStore';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerSpecialtyStore = savedPin({
  name: 'FavMarkerSpecialtyStore',
  glyph,
  box: STANDARD_GLYPH_BOXES.SpecialtyStore,
  colour: PIN_COLOURS.retail,
});

export default FavMarkerSpecialtyStore;
