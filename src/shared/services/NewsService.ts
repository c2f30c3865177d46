import { API_URLS, logFailure, ovalenAPIs } from '@/shared/core';
import {
  isRecord,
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

/** A body that is not what the route lists: reported (never its contents) and thrown. */
function misfit(path: string): never {
  reportMisfit(path);
  throw new TypeError(`${path}: the answer is not a list`);
}

/** Logs a failed request once, here, and passes it on unchanged. */
async function logged<T>(what: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(what, error);
    throw error;
  }
}

export const NewsService = {
  /**
   * The news of the company. A true body `status` is the back end's "no data" answer and an
   * absent body carries nothing: both give []. A list gives its entries; any other
   * body, and a failed request, rejects.
   */
  getAllNews(params: NewsListRequest): Promise<NewsEntry[]> {
    return logged('news', async () => {
      const { data } = await ovalenAPIs.post<unknown>(GET_NEWS, params);
      if (Array.isArray(data)) return readList(data, readNewsEntry, GET_NEWS);
      if (data === undefined || data === null || data === '') return [];
      if (isRecord(data) && data.status) return [];
      return misfit(GET_NEWS);
    });
  },

  /**
   * The newsletters of the company. A true body `message` is the back end's "no data" answer
   * and gives []; a list gives its entries; any other body, and a failed request,
   * rejects.
   */
  getNewsletter(company_id: string | number): Promise<NewsletterEntry[]> {
    return logged('newsletters', async () => {
      const body: NewsletterListRequest = { company_id };
      const { data } = await ovalenAPIs.post<unknown>(GET_NEWSLETTER, body);
      if (isRecord(data) && data.message) return [];
      if (Array.isArray(data)) return readList(data, readNewsletterEntry, GET_NEWSLETTER);
      return misfit(GET_NEWSLETTER);
    });
  },

  /** The article `newsid`: the first element of the answer; undefined when it holds none. */
  getNewById(newsid: number | string): Promise<NewsArticle | undefined> {
    return logged('news article', async () => {
      const body: NewsArticleRequest = { newsid };
      const { data } = await ovalenAPIs.post<unknown>(GET_NEW_BY_ID, body);
      const first: unknown = Array.isArray(data) ? data[0] : undefined;
      if (first === undefined) return undefined;
      const article = readNewsArticle(first);
      if (article) return article;
      reportMisfit(GET_NEW_BY_ID);
      return undefined;
    });
  },

  /** Sends a reaction to an article. The answer is not read; a failed request rejects. */
  addReaction(body: ReactionRequest): Promise<void> {
    return logged('news reaction', async () => {
      await ovalenAPIs.post(POST_REACTION, body);
    });
  },
};
