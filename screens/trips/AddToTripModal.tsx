// Where the screens that offer add-to-trip take the dialog from.
export {
  AddToTripModal,
  type AddToTripHandle,
  type AddToTripModalProps,
} from './addToTrip/AddToTripModal';
export type { TripPlace } from './addToTrip/addToTripRules';
export { default } from './addToTrip/AddToTripModal';
