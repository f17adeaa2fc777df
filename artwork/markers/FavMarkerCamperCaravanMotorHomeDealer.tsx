import glyph from '../glyphs/CamperCaravanMotorHomeDealer';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerCamperCaravanMotorHomeDealer = savedPin({
  name: 'FavMarkerCamperCaravanMotorHomeDealer',
  glyph,
  box: STANDARD_GLYPH_BOXES.CamperCaravanMotorHomeDealer,
  colour: PIN_COLOURS.retail,
});

export default FavMarkerCamperCaravanMotorHomeDealer;
