export { DrovikRoutes } from './DrovikRoutes';
