export { AuthRoutes } from './AuthRoutes';
