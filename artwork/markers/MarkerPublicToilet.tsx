import glyph from '../glyphs/PublicToilet';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerPublicToilet = standardPin({
  name: 'MarkerPublicToilet',
  glyph,
  box: STANDARD_GLYPH_BOXES.PublicToilet,
  colour: PIN_COLOURS.amenities,
});

export default MarkerPublicToilet;
