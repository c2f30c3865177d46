import type { TFunction } from 'i18next';

import type { MessageKey } from '@/shared/i18n';
import type { Drawing } from '@/shared/images';
import {
  PhotoGalleryActiveIcon,
  PhotoGalleryIcon,
  ZodorovDigestActiveIcon,
  ZodorovDigestIcon,
  ZodorovNewsActiveIcon,
  ZodorovNewsIcon,
} from '@/shared/icons';

import type { NewsTabKey } from '@/shared/stores';

export interface NewsTab {
  key: NewsTabKey;
  icon: Drawing;
  activeIcon: Drawing;
  caption: MessageKey;
  /** The word the headers use: "Latest News", "No Albums"... */
  category: MessageKey;
  /** The caption's width; the tab item's default when absent. */
  width?: number;
}

export const NEWS_TABS: readonly NewsTab[] = [
  {
    key: 'zodorovNews',
    icon: ZodorovNewsIcon,
    activeIcon: ZodorovNewsActiveIcon,
    caption: 'News.zodorovNews',
    category: 'News.news',
  },
  {
    key: 'zodorovDigest',
    icon: ZodorovDigestIcon,
    activeIcon: ZodorovDigestActiveIcon,
    caption: 'News.zodorovDigest',
    category: 'News.zodorovDigest',
    width: 75,
  },
  {
    key: 'photoGallery',
    icon: PhotoGalleryIcon,
    activeIcon: PhotoGalleryActiveIcon,
    caption: 'News.photosGallery',
    category: 'News.albums',
  },
];

/** The category word of a tab. */
export function categoryOf(key: NewsTabKey): MessageKey {
  return NEWS_TABS.find((tab) => tab.key === key)?.category ?? 'News.news';
}

/**
 * The tab a side-menu label or shortcut opens: the latest news, the newsletters, or (for any
 * other text, "Photo Gallery" included, or none) the photo albums.
 */
export function tabForTitle(title: unknown, t: TFunction): NewsTabKey {
  if (title === t('Drawer.ZodorovNews')) return 'zodorovNews';
  if (title === t('Drawer.ZodorovDigest')) return 'zodorovDigest';
  return 'photoGallery';
}
