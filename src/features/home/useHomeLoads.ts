import { useEffect, useMemo, useState } from 'react';

import { logFailure } from '@/shared/core';
import { DiscountsService, loadNews } from '@/shared/services';
import { useDiscountStore, useUserStore } from '@/shared/stores';
import type { NewsEntry, NewsItem, NewsletterEntry, OffersRequest } from '@/shared/types';
import { handleText } from '@/shared/utils';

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

/**
 * The home screen's loads, started together once per mount: the carousel's featured news and
 * latest newsletter, and every offer and news item for the searches. None waits for another, and
 * a failing one only empties its own part. Answers arriving after the screen is gone still fill
 * the stores; the carousel's are dropped.
 */
export function useHomeLoads() {
  const [featured, setFeatured] = useState<readonly NewsEntry[]>(FEATURED_PLACEHOLDERS);
  const [newsletter, setNewsletter] = useState<NewsletterEntry | null>(NEWSLETTER_PLACEHOLDER);
  const [pending, setPending] = useState(2);

  useEffect(() => {
    let mounted = true;
    const { companyId, employeeNumber } = useUserStore.getState().user;
    const company = handleText(companyId);
    const employee = String(handleText(employeeNumber));
    const settled = () => {
      if (mounted) setPending((count) => count - 1);
    };

    void HomeService.getNews('', company)
      .then((list) => {
        if (mounted) setFeatured(list);
      })
      .finally(settled);
    HomeService.getLatestNewsletter(company)
      .then((entry) => {
        if (mounted) setNewsletter(entry);
      })
      .catch((error: unknown) => {
        logFailure('latest newsletter', error);
        if (mounted) setNewsletter(null);
      })
      .finally(settled);
    loadAllDiscounts(companyId ?? undefined, employee);
    // The service has logged a failure; the store keeps its lists.
    loadNews(company).catch(() => undefined);

    return () => {
      mounted = false;
    };
  }, []);

  const carouselItems = useMemo<readonly NewsItem[]>(
    () => (newsletter ? [...featured, newsletter] : featured),
    [featured, newsletter],
  );
  return { carouselItems, isFetching: pending > 0 };
}
