// Every route file, one line each. Each export takes the router and adds its routes.
export { accountRoutes } from './account.ts';
export { catalogueRoutes } from './catalogue.ts';
export { sessionRoutes } from './session.ts';
export { verificationRoutes } from './verification.ts';
export { profileRoutes } from './profile.ts';
export { vendorServiceRoutes } from './vendorServices.ts';
export { pageRoutes } from './pages.ts';
export { wizardRoutes } from './wizard.ts';
export { notificationRoutes } from './notifications.ts';
export { appVersionRoutes } from './appVersion.ts';
export { bookingRoutes } from './bookings.ts';
export { documentRoutes } from './documents.ts';
export { offerRoutes } from './offers.ts';
export { celebrityRoutes } from './celebrities.ts';
export { deskRoutes } from './desk.ts';
