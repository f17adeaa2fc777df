import { placeholderScreen } from '../placeholder';

export { BookingsDetailsV2 } from './booking/BookingsDetailsV2';

// Booking and payment screens; each placeholder is replaced as its screen is built.
export const BookingsPaymentsV2 = placeholderScreen('BookingsPaymentsV2');
export const BookingsPaymentsStripe = placeholderScreen('BookingsPaymentsStripe');
export const BookingsPayments = placeholderScreen('BookingsPayments');
export const BookingsDetails = placeholderScreen('BookingsDetails');
export const BookingsConfirmNewbook = placeholderScreen('BookingsConfirmNewbook');
export const MyBookings = placeholderScreen('MyBookings');
export const BookingsManage = placeholderScreen('BookingsManage');
export const BookingsDetailsEdit = placeholderScreen('BookingsDetailsEdit');
