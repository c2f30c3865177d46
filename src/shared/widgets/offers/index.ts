// The offer cells that the discounts list, the home screen and the vendor search draw, with the
// hooks they share.
export { default as DiscountSquareItem } from './DiscountSquareItem';
export type { DiscountSquareItemProps } from './DiscountSquareItem';
export { default as DiscountItem } from './DiscountItem';
export type { DiscountItemProps } from './DiscountItem';
export { FavouriteButton } from './FavouriteButton';
export { useOpenOffer } from './useOpenOffer';
export type { OfferTarget } from './useOpenOffer';
export { squareDiscountLabel, wideDiscountLabel } from './discountLabels';
export type { DiscountValue } from './discountLabels';
export { useStoredFavourites } from './useStoredFavourites';
