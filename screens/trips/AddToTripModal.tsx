// Where the screens that offer add-to-trip take the dialog from.
export {
  type AddToTripHandle,
  AddToTripModal,
  type AddToTripModalProps,
} from './addToTrip/AddToTripModal';
export { default } from './addToTrip/AddToTripModal';
export type { TripPlace } from './addToTrip/addToTripRules';
