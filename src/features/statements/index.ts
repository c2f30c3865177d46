export { StatementsRoutes } from './StatementsRoutes';
export { StatementsScreen } from './screens';
