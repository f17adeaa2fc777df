import glyph from '../glyphs/CamperCaravanMotorHomeDealer';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerCamperCaravanMotorHomeDealer = standardPin({
  name: 'MarkerCamperCaravanMotorHomeDealer',
  glyph,
  box: STANDARD_GLYPH_BOXES.CamperCaravanMotorHomeDealer,
  colour: PIN_COLOURS.retail,
  form: 'tree',
});

export default MarkerCamperCaravanMotorHomeDealer;
