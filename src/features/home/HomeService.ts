import { API_URLS, logFailure, ovalenAPIs } from '@/shared/core';
import { readList, readNewsEntry, readNewsletterEntry, readOffer } from '@/shared/records';
import type {
  NewsEntry,
  NewsletterEntry,
  NewsletterListRequest,
  NewsListRequest,
  Offer,
  OffersRequest,
} from '@/shared/types';

const { GET_NEWS, GET_OFFER, GET_LATEST_NEWSLETTER } = API_URLS.home;

/** The list an answer carries: an HTTP 200 whose body is a list and holds no `message`. */
function listIn(answer: { status: number; data: unknown }): unknown[] | null {
  const { status, data } = answer;
  if (status !== 200 || !Array.isArray(data)) return null;
  if ((data as unknown as { message?: unknown }).message !== undefined) return null;
  return data;
}

export const HomeService = {
  /** The featured news of the company; [] for any other answer or a failed request. Never rejects. */
  async getNews(search: string, company_id: string | number): Promise<NewsEntry[]> {
    try {
      const body: Pick<NewsListRequest, 'search' | 'company_id'> = { search, company_id };
      const list = listIn(await ovalenAPIs.post<unknown>(GET_NEWS, body));
      return list ? readList(list, readNewsEntry, GET_NEWS) : [];
    } catch (error) {
      logFailure('featured news', error);
      return [];
    }
  },

  /** The company's special deals; [] for any other answer or a failed request. Never rejects. */
  async getDiscounts(
    search: string,
    company_id: string | number,
    employeeNumber: string,
  ): Promise<Offer[]> {
    try {
      const body: OffersRequest = { search, company_id, employeeNumber, tags: 'special-deals' };
      const list = listIn(await ovalenAPIs.post<unknown>(GET_OFFER, body));
      return list ? readList(list, readOffer, GET_OFFER) : [];
    } catch (error) {
      logFailure('special deals', error);
      return [];
    }
  },

  /**
   * The company's latest newsletter: the first element of a non-empty list, else null. A failed
   * request rejects with the client's failure.
   */
  async getLatestNewsletter(company_id: string | number): Promise<NewsletterEntry | null> {
    const body: NewsletterListRequest = { company_id };
    const { data } = await ovalenAPIs.post<unknown>(GET_LATEST_NEWSLETTER, body);
    if (!Array.isArray(data) || data.length === 0) return null;
    const [first] = data as unknown[];
    return readNewsletterEntry(first) ?? null;
  },
};
