import { placeholderScreen } from '../placeholder';

export { BookingsDetailsV2 } from './booking/BookingsDetailsV2';
export { BookingsPaymentsV2 } from './payment/BookingsPaymentsV2';
export { BookingsPaymentsStripe } from './payment/BookingsPaymentsStripe';

// Booking and payment screens; each placeholder is replaced as its screen is built.
export { BookingsPayments } from './alternative/BookingsPayments';
export { BookingsDetails } from './alternative/BookingsDetails';
export { BookingsConfirmNewbook } from './confirm/BookingsConfirmNewbook';
export const MyBookings = placeholderScreen('MyBookings');
export { BookingsManage } from './manage/BookingsManage';
export { BookingsDetailsEdit } from './manage/BookingsDetailsEdit';
