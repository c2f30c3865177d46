import type { TFunction } from 'i18next';

import type { Drawing } from '@/shared/images';
import {
  AllDiscountActiveIcon,
  AllDiscountIcon,
  DiscountFavoriteActiveIcon,
  DiscountFavoriteIcon,
  DiscountVendorsActive,
  NewVendorsIcon,
  SpecialDealsActiveIcon,
  SpecialDealsIcon,
} from '@/shared/icons';

/** A filter is held as the message key of its caption. */
export type DiscountFilter =
  'Discounts.All' | 'Discounts.SpecialDeals' | 'Discounts.NewVendors' | 'Discounts.Favourites';

export const ALL: DiscountFilter = 'Discounts.All';
export const SPECIAL_DEALS: DiscountFilter = 'Discounts.SpecialDeals';
export const NEW_VENDORS: DiscountFilter = 'Discounts.NewVendors';
export const FAVOURITES: DiscountFilter = 'Discounts.Favourites';

export const FILTERS: readonly { value: DiscountFilter; icon: Drawing; activeIcon: Drawing }[] = [
  { value: ALL, icon: AllDiscountIcon, activeIcon: AllDiscountActiveIcon },
  { value: SPECIAL_DEALS, icon: SpecialDealsIcon, activeIcon: SpecialDealsActiveIcon },
  { value: NEW_VENDORS, icon: NewVendorsIcon, activeIcon: DiscountVendorsActive },
  { value: FAVOURITES, icon: DiscountFavoriteIcon, activeIcon: DiscountFavoriteActiveIcon },
];

/** Caption keys of the category tabs, by the tab's index (the `value` of its `TABLE_CONF` entry). */
export const CATEGORY_TABS = [
  'Discounts.EatAndDrink',
  'Discounts.Shop',
  'Discounts.Services',
] as const;

/** The filter a side-menu label opens on; anything else, or no label, opens "All". */
export function firstFilter(title: unknown, t: TFunction): DiscountFilter {
  if (typeof title !== 'string') return ALL;
  if (title === t('Drawer.SpecialDeals')) return SPECIAL_DEALS;
  if (title === t('Drawer.NewVendors')) return NEW_VENDORS;
  if (title === t('Drawer.Favorites')) return FAVOURITES;
  return ALL;
}
