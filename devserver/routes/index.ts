// Every route file, one line each. Each export takes the router and adds its routes.
export { accountRoutes } from './account.ts';
export { catalogueRoutes } from './catalogue.ts';
