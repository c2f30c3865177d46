import { useCallback, useEffect, useMemo } from 'react';

import { DiscountsService, loadNews } from '@/shared/services';
import { useDiscountStore, useUserStore } from '@/shared/stores';
import type { NewsEntry, NewsItem, NewsletterEntry, OffersRequest } from '@/shared/types';
import { handleText } from '@/shared/utils';
import { useLoad } from '@/shared/widgets/load';

import { HomeService } from './HomeService';

// What the carousel draws as skeleton cards until its loads have answered.
const FEATURED_PLACEHOLDERS: readonly NewsEntry[] = [
  { id: 'placeholder-1', title: '' },
  { id: 'placeholder-2', title: '' },
];
const NEWSLETTER_PLACEHOLDER: NewsletterEntry = { id: 'placeholder-3', image: '', title: '' };

/** Every offer of the company into the store that the searches read; a failure keeps the store. */
function loadAllDiscounts(companyId: string | number | undefined, employeeNumber: string) {
  const body: OffersRequest = { company_id: companyId, employeeNumber };
  DiscountsService.getDiscounts(body, 'allOffers')
    .then((offers) => useDiscountStore.getState().setDiscounts(offers))
    .catch(() => undefined);
}

const company = () => handleText(useUserStore.getState().user.companyId);
const fetchFeatured = () => HomeService.getNews('', company());
const fetchNewsletter = () => HomeService.getLatestNewsletter(company());
const NO_NEWS: readonly NewsEntry[] = [];

/**
 * The home screen's loads, started together once per mount: the carousel's featured news and
 * latest newsletter, and every offer and news item for the searches. None waits for another, and
 * a failing one only fails its own part: the carousel shows what did load and says what did not
 * (`failed`, with `retry`). Answers arriving after the screen is gone still fill the stores; the
 * carousel's are dropped.
 */
export function useHomeLoads() {
  // The service logs a failure of the featured news.
  const featured = useLoad(fetchFeatured, NO_NEWS);
  const newsletter = useLoad(fetchNewsletter, null, { what: 'latest newsletter' });

  useEffect(() => {
    const { companyId, employeeNumber } = useUserStore.getState().user;
    loadAllDiscounts(companyId ?? undefined, String(handleText(employeeNumber)));
    // The service has logged a failure; the store keeps its lists.
    loadNews(handleText(companyId)).catch(() => undefined);
  }, []);

  const carouselItems = useMemo<readonly NewsItem[]>(() => {
    // Skeleton cards stand for what is still loading; a part that failed adds nothing.
    const news = featured.loading ? FEATURED_PLACEHOLDERS : featured.loaded ? featured.data : [];
    const latest = newsletter.loading ? NEWSLETTER_PLACEHOLDER : newsletter.data;
    return latest ? [...news, latest] : news;
  }, [featured.data, featured.loaded, featured.loading, newsletter.data, newsletter.loading]);

  const { failed: featuredFailed, reload: reloadFeatured } = featured;
  const { failed: newsletterFailed, reload: reloadNewsletter } = newsletter;
  const retry = useCallback(() => {
    if (featuredFailed) reloadFeatured();
    if (newsletterFailed) reloadNewsletter();
  }, [featuredFailed, newsletterFailed, reloadFeatured, reloadNewsletter]);

  const isFetching = featured.loading || newsletter.loading;
  return {
    carouselItems,
    isFetching,
    failed: !isFetching && (featuredFailed || newsletterFailed),
    retry,
  };
}
