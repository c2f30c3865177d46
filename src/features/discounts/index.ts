// What other features use of discounts. Keep it light: the detail's heavy units load lazily.
export { DiscountsRoutes } from './DiscountsRoutes';
export { DiscountsDetailScreen } from './DiscountsDetailScreen';
export { default as DiscountSquareItem } from './DiscountSquareItem';
export type { DiscountSquareItemProps } from './DiscountSquareItem';
export { default as DiscountItem } from './DiscountItem';
export type { DiscountItemProps } from './DiscountItem';
export { DiscountsService } from './DiscountsService';
export type { DiscountsCaller, FavouritesState } from './DiscountsService';
export { useDiscountStore } from './useDiscountStore';
export { isFavouriteIn, readFavouritesObject } from './favouritesStorage';
export { useStoredFavourites } from './useStoredFavourites';
