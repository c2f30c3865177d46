import { create } from 'zustand';

import type { NewsEntry, NewsItem, NewsletterEntry } from '@/shared/types';

export const ZODOROV_NEWS = 'Zodorov News';
export const PHOTO_GALLERY = 'Photo Gallery';

/** The lists of the news screen's three tabs. */
export interface NewsLists {
  /** The news items of category "Zodorov News". */
  zodorovNews: NewsEntry[];
  /** The newsletters. */
  zodorovDigest: NewsletterEntry[];
  /** The news items of category "Photo Gallery". */
  photoGallery: NewsEntry[];
}

/** A tab of the news screen, named after its list. */
export type NewsTabKey = keyof NewsLists;

interface NewsState {
  news: NewsLists;
  /** Every loaded news item followed by every loaded newsletter, in the order received. */
  allNews: NewsItem[];
  /**
   * Sorts a news list and a newsletter list into the tab lists and the joined list, in one
   * update. Throws, changing nothing, when either is not a list.
   */
  setNews: (news: NewsEntry[], newsletters: NewsletterEntry[]) => void;
}

function inCategory(item: NewsEntry, category: string): boolean {
  return Array.isArray(item.categories) && item.categories.includes(category);
}

/** The last loaded news and newsletters, in memory only. */
export const useNewsStore = create<NewsState>()((set) => ({
  news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
  allNews: [],
  setNews: (news, newsletters) => {
    if (!Array.isArray(news) || !Array.isArray(newsletters)) {
      throw new TypeError('The news and the newsletters come as lists');
    }
    set({
      news: {
        zodorovNews: news.filter((item) => inCategory(item, ZODOROV_NEWS)),
        zodorovDigest: [...newsletters],
        photoGallery: news.filter((item) => inCategory(item, PHOTO_GALLERY)),
      },
      allNews: [...news, ...newsletters],
    });
  },
}));
