/** One offer of a partner vendor, as the offers list sends it. */
export interface Offer {
  id: number | string;
  title: string;
  image: string;
  image_2?: string;
  /** When set (true, 1, "1" ...), the offer opens the dealer section instead of its detail. */
  is_access?: boolean | number | string;
  /** A number (shown as a percentage) or a text (shown unchanged). */
  discount_on_front?: number | string;
  /** Shown after "Valid till ". */
  validity_on_front?: string;
}

export interface OfferMenu {
  menu_name: string;
  menu_link: string;
  menu_pdf: string;
}

/** One shop of the vendor. */
export interface OfferLocation {
  location_address: string;
  phone_number: string;
}

/** One discount entry of an offer's detail. */
export interface DiscountEntry {
  title: string;
  /** The entry shows its value as a percentage. */
  discount_status: boolean;
  /** The entry shows even without `discount_status`, with `information_of_discount`. */
  show_discount_details: boolean;
  /** Card key → discount for that card, in the order given. */
  card_matching_discounts: Record<string, string | number>;
  information_of_discount: string;
  /** Shown after "Valid till". */
  validity_value: string;
  /** HTML. */
  description: string;
}

/** The one element of the offer-detail answer. */
export interface OfferDetail {
  id: number | string;
  title: string;
  image: string;
  /** The vendor's logo. */
  image_3: string;
  website: string;
  menu: OfferMenu[];
  location_fields: OfferLocation[];
  discount: DiscountEntry[];
}

export type OfferTag = 'new-vendors' | 'special-deals';
export type OfferCategory = 'eat-drink' | 'shop' | 'services';

/** POST "/offer/v1/global": at most one of `tags` and `cats`. */
export interface OffersRequest {
  search?: string;
  company_id?: string | number;
  employeeNumber: string;
  tags?: OfferTag;
  cats?: OfferCategory;
}

/** POST "/offer/v1/getby": answered with a list of one `OfferDetail`. */
export interface OfferDetailRequest {
  offerid: number | string;
  employeeNumber: string;
}

/** Favourite offers: the offer id as member name, true as value. */
export type FavouritesObject = Record<string, boolean>;

/**
 * One record of the stored favourites list: a shallow copy of the record whose heart was pressed,
 * an `Offer` of a list or the `OfferDetail` of a detail header.
 */
export type FavouriteRecord = Offer | OfferDetail;

/** The multipart form of "/discountfavorites/v1/get-favorite" (both fields are text). */
export interface FavouritesForm {
  employeeNumber: string;
  /** The `FavouritesObject` as JSON text. */
  favoriteData: string;
}
