/*
 * Holds the side menu as plain data: a list of entries in display order, some of them groups with
 * children. The menu component looks up labels by `key`, navigates with `target` and `screen`, and
 * unfolds `children`. In this list an entry has either a target or children, not both.
 */
import type { MessageKey } from '@/shared/i18n';

import type { HomeTabName } from './routes';

/**
 * Typing `target` as a tab name lets the compiler catch an entry that points to a tab that does
 * not exist; `screen` is a plain string and gets no such check.
 */
export interface DrawerEntry {
  /**
   * Identifies the entry within the menu and must be unique over groups and children together. It
   * is not a route name: the key EWallet leads to the tab "My E-Wallet".
   */
  key: string;
  /**
   * A translation key, not the text shown.
   */
  label: MessageKey;
  /** The tab the entry leads to; absent for a group heading. */
  target?: HomeTabName;
  /** The route of the stack hosted by `target` that the entry opens. */
  screen?: string;
  /**
   * The menu draws one level of children; entries nested deeper would get a label but no row.
   */
  children?: DrawerEntry[];
}

/** The side menu, the same for every employee. */
export const DRAWER_ENTRIES: readonly DrawerEntry[] = [
  {
    key: 'MyAccountDetail',
    label: 'Drawer.MyAccountDetail',
    children: [
      { key: 'MyProfile', label: 'Drawer.MyProfile', target: 'MyProfile' },
      {
        key: 'Favorites',
        label: 'Drawer.Favorites',
        target: 'Discounts',
        screen: 'DiscountsScreen',
      },
      { key: 'InviteColleagues', label: 'Drawer.InviteColleagues', target: 'InviteColleagues' },
    ],
  },
  {
    key: 'Discounts',
    label: 'Drawer.Discounts',
    children: [
      {
        key: 'SpecialDeals',
        label: 'Drawer.SpecialDeals',
        target: 'Discounts',
        screen: 'DiscountsScreen',
      },
      {
        key: 'NewVendors',
        label: 'Drawer.NewVendors',
        target: 'Discounts',
        screen: 'DiscountsScreen',
      },
    ],
  },
  { key: 'OvalenCareers', label: 'Drawer.OvalenCareers', target: 'Jobs' },
  {
    key: 'News',
    label: 'Drawer.News',
    children: [
      { key: 'ZodorovNews', label: 'Drawer.ZodorovNews', target: 'News', screen: 'NewScreen' },
      { key: 'ZodorovDigest', label: 'Drawer.ZodorovDigest', target: 'News', screen: 'NewScreen' },
      { key: 'PhotoGallery', label: 'Drawer.PhotoGallery', target: 'News', screen: 'NewScreen' },
    ],
  },
  {
    key: 'MyBenefits',
    label: 'Drawer.MyBenefits',
    children: [
      { key: 'ZELT', label: 'Drawer.ZELT', target: 'MyBenefits' },
      { key: 'VEK', label: 'Drawer.VEK', target: 'MyBenefits' },
    ],
  },
  { key: 'Statements', label: 'Statements.title', target: 'Statements' },
  {
    key: 'Support',
    label: 'Drawer.Support',
    children: [
      { key: 'ContactSupport', label: 'Drawer.ContactSupport', target: 'ContactSupport' },
      { key: 'Feedback', label: 'Drawer.Feedback', target: 'Feedback', screen: 'FeedbackScreen' },
    ],
  },
  { key: 'EWallet', label: 'Drawer.EWallet', target: 'My E-Wallet' },
  { key: 'ReferencePortal', label: 'Drawer.ReferencePortal', target: 'ReferencePortal' },
  { key: 'MyDocuments', label: 'Drawer.MyDocuments', target: 'MyDocuments' },
];
