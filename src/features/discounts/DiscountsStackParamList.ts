/** Parameters of an offer's detail, whichever route shows it. */
export interface DiscountDetailParams {
  id?: number | string;
  /** The cover picture; the record's own picture is used without it. */
  image?: string;
  /** Opened from the discounts list. */
  fromDiscountList?: boolean;
}

/** Routes of the discounts tab's stack. */
export type DiscountsStackParamList = {
  DiscountsScreen: { title?: string } | undefined;
  DiscountDetailsScreen: DiscountDetailParams | undefined;
  DiscountDrovik: undefined;
};
