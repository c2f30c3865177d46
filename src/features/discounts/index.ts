export { DiscountsRoutes } from './DiscountsRoutes';
export { DiscountsDetailScreen } from './DiscountsDetailScreen';
