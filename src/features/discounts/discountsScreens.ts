// The list and the detail share parts of their own: they load as one chunk.
export { DiscountsDetailScreen } from './DiscountsDetailScreen';
export { DiscountsScreen } from './DiscountsScreen';
