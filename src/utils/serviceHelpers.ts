// Stateless helpers shared by the wizard, the category editors, the details
// page and the vendor desk.
export * from './service/dates';
export * from './service/text';
export * from './service/prices';
export * from './service/catering';
export * from './service/beauty';
export * from './service/outfits';
