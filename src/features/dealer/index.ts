export { DrovikRoutes } from './DrovikRoutes';
export { DrovikScreen } from './screens';
