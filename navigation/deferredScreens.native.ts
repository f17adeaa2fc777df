// On a device the whole app is one bundle read from the phone: the screens come as they are.
export * from './deferredAccountScreens';
export * from './deferredBookingScreens';
export * from './deferredInfoScreens';
export * from './deferredPlaceScreens';
export * from './deferredTripScreens';
