import glyph from '../glyphs/SpecialtyStore';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerSpecialtyStore = standardPin({
  name: 'MarkerSpecialtyStore',
  glyph,
  box: STANDARD_GLYPH_BOXES.SpecialtyStore,
  colour: PIN_COLOURS.retail,
});

export default MarkerSpecialtyStore;
