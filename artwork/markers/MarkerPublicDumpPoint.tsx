/*
 * Makes the public dump point pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPublicDumpPoint = makePinComponent(
  'MarkerPublicDumpPoint',
  PIN_ART.MarkerPublicDumpPoint,
);

export default MarkerPublicDumpPoint;
