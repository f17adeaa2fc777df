import glyph from '../glyphs/PotableWater';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerPotableWater = standardPin({
  name: 'MarkerPotableWater',
  glyph,
  box: STANDARD_GLYPH_BOXES.PotableWater,
  colour: PIN_COLOURS.amenitiesArcs,
  form: 'treeNoSize',
  frame: { white: '#fff', discAsArcs: true },
});

export default MarkerPotableWater;
