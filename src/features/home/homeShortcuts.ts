import type { TFunction } from 'i18next';

import type { MessageKey } from '@/shared/i18n';
import type { Drawing } from '@/shared/images';
import {
  ContactSupportIcon,
  MyBenefitsIcon,
  NewVendorsActiveIcon,
  StatementsActive,
  ZodorovJobsIcon,
  ZodorovNewsActiveIcon,
} from '@/shared/icons';

/** A shortcut tile: its caption's message key and its drawing. */
export interface ShortcutTile {
  labelKey: MessageKey;
  icon: Drawing;
}

/** The six tiles, in the order shown; a press reports the tile's position. */
export const SHORTCUT_TILES: readonly ShortcutTile[] = [
  { labelKey: 'Home.NewVendors', icon: NewVendorsActiveIcon },
  { labelKey: 'Home.OvalenJobs', icon: ZodorovJobsIcon },
  { labelKey: 'Home.OvalenNews', icon: ZodorovNewsActiveIcon },
  { labelKey: 'Home.MyBenefits', icon: MyBenefitsIcon },
  { labelKey: 'Home.ContactSupport', icon: ContactSupportIcon },
  { labelKey: 'Statements.title', icon: StatementsActive },
];

/** Where a tile leads: a tab of the main navigator, with the params it opens on. */
export interface ShortcutTarget {
  route: string;
  params?: Record<string, unknown>;
}

/**
 * The tab and params of the tile at `index`. The targets that pick a filter or a tab by their
 * `title` get the side menu's label of that entry, translated as the menu shows it.
 */
export function shortcutTarget(index: number, t: TFunction): ShortcutTarget | undefined {
  switch (index) {
    case 0:
      return {
        route: 'Discounts',
        params: { screen: 'DiscountsScreen', params: { title: t('Drawer.NewVendors') } },
      };
    case 1:
      return { route: 'Jobs' };
    case 2:
      return {
        route: 'News',
        params: { screen: 'NewScreen', params: { title: t('Drawer.ZodorovNews') } },
      };
    case 3:
      return { route: 'MyBenefits', params: { title: t('Drawer.ZELT') } };
    case 4:
      return { route: 'ContactSupport' };
    case 5:
      return { route: 'Statements' };
    default:
      return undefined;
  }
}
