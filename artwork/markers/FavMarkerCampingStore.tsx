import glyph from '../glyphs/CampingStore';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCampingStore = savedPin({
  name: 'FavMarkerCampingStore',
  glyph,
  box: STANDARD_GLYPH_BOXES.CampingStore,
  colour: PIN_COLOURS.retail,
});

export default FavMarkerCampingStore;
