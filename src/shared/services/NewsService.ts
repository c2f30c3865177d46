import { acceptedAnswer, API_URLS, listAnswer, loggingFailure, ovalenAPIs } from '@/shared/core';
import {
  readList,
  readNewsArticle,
  readNewsEntry,
  readNewsletterEntry,
  reportMisfit,
} from '@/shared/records';
import type {
  NewsArticle,
  NewsArticleRequest,
  NewsEntry,
  NewsletterEntry,
  NewsletterListRequest,
  NewsListRequest,
  ReactionRequest,
} from '@/shared/types';

const { GET_NEWS, GET_NEWSLETTER, GET_NEW_BY_ID, POST_REACTION } = API_URLS.news;

export const NewsService = {
  /**
   * The news of the company. A list gives its entries; the back end's "no data" answer (body
   * `status` 404) gives []; any other body (a failure record, a page that is not JSON, no body),
   * and a failed request, rejects.
   */
  getAllNews(params: NewsListRequest): Promise<NewsEntry[]> {
    return loggingFailure('news', async () => {
      const answer = await ovalenAPIs.post<unknown>(GET_NEWS, params);
      return readList(listAnswer(answer, GET_NEWS), readNewsEntry, GET_NEWS);
    });
  },

  /**
   * The newsletters of the company. A list gives its entries; the back end's "no data" answer
   * (body `status` 404) gives []; any other body, and a failed request, rejects.
   */
  getNewsletter(company_id: string | number): Promise<NewsletterEntry[]> {
    return loggingFailure('newsletters', async () => {
      const body: NewsletterListRequest = { company_id };
      const answer = await ovalenAPIs.post<unknown>(GET_NEWSLETTER, body);
      return readList(listAnswer(answer, GET_NEWSLETTER), readNewsletterEntry, GET_NEWSLETTER);
    });
  },

  /**
   * The article `newsid`: the first element of the answer; undefined when it holds none, or
   * when the body says there is none. Any other body and a failed request reject.
   */
  getNewById(newsid: number | string): Promise<NewsArticle | undefined> {
    return loggingFailure('news article', async () => {
      const body: NewsArticleRequest = { newsid };
      const answer = await ovalenAPIs.post<unknown>(GET_NEW_BY_ID, body);
      const [first] = listAnswer(answer, GET_NEW_BY_ID);
      if (first === undefined) return undefined;
      const article = readNewsArticle(first);
      if (article) return article;
      reportMisfit(GET_NEW_BY_ID);
      return undefined;
    });
  },

  /**
   * Sends a reaction to an article. Resolves once the back end confirms it (body `status` 200);
   * any other answer and a failed request are logged and reject.
   */
  addReaction(body: ReactionRequest): Promise<void> {
    return loggingFailure('news reaction', async () => {
      acceptedAnswer(await ovalenAPIs.post(POST_REACTION, body), POST_REACTION);
    });
  },
};
