/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.MarkerCamperCaravanMotorHomeDealer`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const MarkerCamperCaravanMotorHomeDealer = makePinComponent(
  'MarkerCamperCaravanMotorHomeDealer',
  PIN_ART.MarkerCamperCaravanMotorHomeDealer,
);

export default MarkerCamperCaravanMotorHomeDealer;
