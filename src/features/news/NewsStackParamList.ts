import type { ArticleParams, NewsletterParams } from '@/shared/widgets/news';

/** Whatever route shows them, the hidden tabs add `fromAuthScreen`, which the pages don't read. */
interface FromTab {
  fromAuthScreen?: boolean;
}

/** Routes of the news stack. */
export type NewsStackParamList = {
  /** `title`: the translated label of the menu entry or shortcut that opened the list. */
  NewScreen: { title?: string } | undefined;
  NewDetailsScreen: (ArticleParams & FromTab) | undefined;
  NewsletterDetailsScreen: (NewsletterParams & FromTab) | undefined;
};
