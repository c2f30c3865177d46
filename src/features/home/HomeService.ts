import { API_URLS, listAnswer, loggingFailure, ovalenAPIs, type ApiResponse } from '@/shared/core';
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

/** The list an answer carries: HTTP 200 and a list, or none when the body says there is none. */
function listIn(answer: ApiResponse, path: string): unknown[] {
  if (answer.status !== 200) throw answer.status;
  return listAnswer(answer, path);
}

export const HomeService = {
  /**
   * The featured news of the company; [] when the body says there is none. Another success
   * status, any other body and a failed request are logged and rejected.
   */
  getNews(search: string, company_id: string | number): Promise<NewsEntry[]> {
    return loggingFailure('featured news', async () => {
      const body: Pick<NewsListRequest, 'search' | 'company_id'> = { search, company_id };
      const list = listIn(await ovalenAPIs.post<unknown>(GET_NEWS, body), GET_NEWS);
      return readList(list, readNewsEntry, GET_NEWS);
    });
  },

  /**
   * The company's special deals; [] when the body says there are none. Another success status,
   * any other body and a failed request are logged and rejected.
   */
  getDiscounts(
    search: string,
    company_id: string | number,
    employeeNumber: string,
  ): Promise<Offer[]> {
    return loggingFailure('special deals', async () => {
      const body: OffersRequest = { search, company_id, employeeNumber, tags: 'special-deals' };
      const list = listIn(await ovalenAPIs.post<unknown>(GET_OFFER, body), GET_OFFER);
      return readList(list, readOffer, GET_OFFER);
    });
  },

  /**
   * The company's latest newsletter: the first element of a non-empty list, else null (also when
   * the body says there is none). Any other body and a failed request reject.
   */
  async getLatestNewsletter(company_id: string | number): Promise<NewsletterEntry | null> {
    const body: NewsletterListRequest = { company_id };
    const answer = await ovalenAPIs.post<unknown>(GET_LATEST_NEWSLETTER, body);
    const [first] = listAnswer(answer, GET_LATEST_NEWSLETTER);
    return readNewsletterEntry(first) ?? null;
  },
};
