// What other features use of discounts. Keep it light: the detail's heavy units load lazily.
export { DiscountsRoutes } from './DiscountsRoutes';
export { DiscountsDetailScreen } from './DiscountsDetailScreen';
