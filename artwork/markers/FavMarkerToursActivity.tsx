import glyph from '../glyphs/Activities';
import { PIN_COLOURS } from './colours';
import { ACTIVITY_DISC_R } from './frames';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerToursActivity = savedPin({
  name: 'FavMarkerToursActivity',
  glyph,
  box: STANDARD_GLYPH_BOXES.Activities,
  colour: PIN_COLOURS.toursActivities,
  discR: ACTIVITY_DISC_R,
});

export default FavMarkerToursActivity;
