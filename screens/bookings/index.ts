import { placeholderScreen } from '../placeholder';

export { BookingsDetailsV2 } from './booking/BookingsDetailsV2';
export { BookingsPaymentsV2 } from './payment/BookingsPaymentsV2';
export { BookingsPaymentsStripe } from './payment/BookingsPaymentsStripe';

// Booking and payment screens; each placeholder is replaced as its screen is built.
export const BookingsPayments = placeholderScreen('BookingsPayments');
export const BookingsDetails = placeholderScreen('BookingsDetails');
export { BookingsConfirmNewbook } from './confirm/BookingsConfirmNewbook';
export { MyBookings } from './mybookings/MyBookings';
export const BookingsManage = placeholderScreen('BookingsManage');
export const BookingsDetailsEdit = placeholderScreen('BookingsDetailsEdit');
