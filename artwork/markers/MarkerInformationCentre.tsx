import glyph from '../glyphs/InformationCentre';
import { PIN_COLOURS } from './colours';
import { ATTRACTION_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerInformationCentre = standardPin({
  name: 'MarkerInformationCentre',
  glyph,
  box: STANDARD_GLYPH_BOXES.InformationCentre,
  colour: PIN_COLOURS.attractions,
  discR: ATTRACTION_DISC_R,
});

export default MarkerInformationCentre;
