export { BookingsDetailsV2 } from './booking/BookingsDetailsV2';
export { BookingsPaymentsV2 } from './payment/BookingsPaymentsV2';
export { BookingsPaymentsStripe } from './payment/BookingsPaymentsStripe';

export { BookingsPayments } from './alternative/BookingsPayments';
export { BookingsDetails } from './alternative/BookingsDetails';
export { BookingsConfirmNewbook } from './confirm/BookingsConfirmNewbook';
export { MyBookings } from './mybookings/MyBookings';
export { BookingsManage } from './manage/BookingsManage';
export { BookingsDetailsEdit } from './manage/BookingsDetailsEdit';
