import glyph from '../glyphs/PetrolStation';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { savedPin } from './pinFactory';

const FavMarkerPetrolStation = savedPin({
  name: 'FavMarkerPetrolStation',
  glyph,
  box: STANDARD_GLYPH_BOXES.PetrolStation,
  colour: PIN_COLOURS.serviceStations,
});

export default FavMarkerPetrolStation;
