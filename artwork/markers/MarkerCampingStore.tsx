import glyph from '../glyphs/CampingStore';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCampingStore = standardPin({
  name: 'MarkerCampingStore',
  glyph,
  box: STANDARD_GLYPH_BOXES.CampingStore,
  colour: PIN_COLOURS.retail,
});

export default MarkerCampingStore;
