export { DiscountsRoutes } from './DiscountsRoutes';
export { DiscountsDetailScreen } from './screens';
