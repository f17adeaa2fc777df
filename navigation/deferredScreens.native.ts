// On a device the whole app is one bundle read from the phone: the screens come as they are.
export * from './deferredScreenSet';
