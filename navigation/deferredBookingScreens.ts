// The booking road: details, payment, confirmation and the user's bookings.
// On the web they come as a script of their own (see deferredScreens.web).
export { BookingsDetails } from '@/screens/bookings/alternative/BookingsDetails';
export { BookingsPayments } from '@/screens/bookings/alternative/BookingsPayments';
export { BookingsDetailsV2 } from '@/screens/bookings/booking/BookingsDetailsV2';
export { BookingsConfirmNewbook } from '@/screens/bookings/confirm/BookingsConfirmNewbook';
export { BookingsDetailsEdit } from '@/screens/bookings/manage/BookingsDetailsEdit';
export { BookingsManage } from '@/screens/bookings/manage/BookingsManage';
export { MyBookings } from '@/screens/bookings/mybookings/MyBookings';
export { BookingsPaymentsStripe } from '@/screens/bookings/payment/BookingsPaymentsStripe';
export { BookingsPaymentsV2 } from '@/screens/bookings/payment/BookingsPaymentsV2';
