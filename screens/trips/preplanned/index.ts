export { default as PrePlannedItemsMap } from './PrePlannedItemsMap';
export { default as PrePlannedPayments } from './PrePlannedPayments';
export { default as PrePlannedPaymentsConfirmation } from './PrePlannedPaymentsConfirmation';
export { default as PrePlannedTripsDetails } from './PrePlannedTripsDetails';
export { default as PrePlannedTripsHomePage } from './PrePlannedTripsHomePage';
export { default as TripsInformation } from './TripsInformation';
