import type { NewsEntry, NewsletterEntry } from '@/shared/types';
import { handleText } from '@/shared/utils';

import { NewsService } from './NewsService';
import { useNewsStore } from '@/shared/stores';

export interface LoadedNews {
  news: NewsEntry[];
  newsletters: NewsletterEntry[];
}

/**
 * Loads the company's news, then its newsletters, and sorts both into `useNewsStore` in one
 * update. Rejects when either request or the sorting fails; the store then keeps its lists.
 */
export async function loadNews(companyId: string | number | null | undefined): Promise<LoadedNews> {
  const company_id = handleText(companyId);
  const news = await NewsService.getAllNews({ search: '', cats: '', company_id });
  const newsletters = await NewsService.getNewsletter(company_id);
  useNewsStore.getState().setNews(news, newsletters);
  return { news, newsletters };
}
