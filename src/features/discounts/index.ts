export { DiscountsRoutes } from './DiscountsRoutes';
export { DiscountsDetailScreen, DiscountsScreen } from './screens';
