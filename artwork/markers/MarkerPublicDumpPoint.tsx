import glyph from '../glyphs/PublicDumpPoint';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerPublicDumpPoint = standardPin({
  name: 'MarkerPublicDumpPoint',
  glyph,
  box: STANDARD_GLYPH_BOXES.PublicDumpPoint,
  colour: PIN_COLOURS.amenitiesArcs,
  form: 'treeNoSize',
  frame: { white: '#fff', discAsArcs: true },
});

export default MarkerPublicDumpPoint;
