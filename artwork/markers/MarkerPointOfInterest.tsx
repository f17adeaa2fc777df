/*
 * Makes the point of interest pin component from its PIN_ART entry.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerPointOfInterest = makePinComponent(
  'MarkerPointOfInterest',
  PIN_ART.MarkerPointOfInterest,
);

export default MarkerPointOfInterest;
