// Helpers the browser journeys share: the devserver, the session, the device
// store, the screens' test ids and the flows several journeys walk.
export * from './accessibility';
export * from './documents';
export * from './forms';
export * from './picture';
export * from './pricingInputs';
export * from './roundTrip';
export * from './screens';
export * from './server';
export * from './session';
export * from './store';
export * from './wizard';
