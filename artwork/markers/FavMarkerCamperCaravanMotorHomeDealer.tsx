/*
 * Exports the pin component that `makePinComponent` builds from
 * `PIN_ART.FavMarkerCamperCaravanMotorHomeDealer`.
 */
import { PIN_ART } from './pinCatalogue';
import { makePinComponent } from './pinFactory';

const FavMarkerCamperCaravanMotorHomeDealer = makePinComponent(
  'FavMarkerCamperCaravanMotorHomeDealer',
  PIN_ART.FavMarkerCamperCaravanMotorHomeDealer,
);

export default FavMarkerCamperCaravanMotorHomeDealer;
