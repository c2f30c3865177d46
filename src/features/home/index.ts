export { HomeRoutes } from './HomeRoutes';
