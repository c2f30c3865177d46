export { HomeRoutes } from './HomeRoutes';
export { HomeScreen } from './screens';
