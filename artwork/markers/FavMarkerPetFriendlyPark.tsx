import { PIN_COLOURS } from './colours';
import { SAVED_PAW } from './petArt';
import { savedPinFromGlyph } from './pinFactory';

const FavMarkerPetFriendlyPark = savedPinFromGlyph(
  'FavMarkerPetFriendlyPark',
  PIN_COLOURS.serviceStations,
  SAVED_PAW,
);

export default FavMarkerPetFriendlyPark;
