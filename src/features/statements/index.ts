export { StatementsRoutes } from './StatementsRoutes';
