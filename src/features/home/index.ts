export { HomeRoutes } from './HomeRoutes';
export { HomeScreen, SearchVendorScreen } from './screens';
