import glyph from '../glyphs/PetrolStation';
import { PIN_COLOURS } from './colours';
import { STANDARD_GLYPH_BOXES } from './pinBoxes';
import { standardPin } from './pinFactory';

const MarkerPetrolStation = standardPin({
  name: 'MarkerPetrolStation',
  glyph,
  box: STANDARD_GLYPH_BOXES.PetrolStation,
  colour: PIN_COLOURS.serviceStations,
});

export default MarkerPetrolStation;
