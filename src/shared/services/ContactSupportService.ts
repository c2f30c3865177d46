import {
  API_URLS,
  APP_CONFIG,
  getStoredData,
  logFailure,
  ovalenAPIs,
  storeData,
} from '@/shared/core';
import type { FaqQuestion, FaqSearchRequest, SupportPage } from '@/shared/types/support';

function bodyStatus(data: unknown): unknown {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>).status
    : undefined;
}

async function cachedQuestions(): Promise<FaqQuestion[]> {
  const stored = await getStoredData(APP_CONFIG.contactSupportKey, 'object');
  return Array.isArray(stored) ? (stored as FaqQuestion[]) : [];
}

export const ContactSupportService = {
  /**
   * The featured questions. A list answered with HTTP 200 replaces the offline copy (written
   * before this resolves); any other body (the back end reports failures as `{status, message}`)
   * counts as no questions and keeps the copy. Another success status fails with it; failures
   * reach the caller.
   */
  async getFeaturedQuestion(): Promise<FaqQuestion[]> {
    const answer = await ovalenAPIs.get(API_URLS.contactSupport.GET_QUESTIONS);
    if (answer.status !== 200) throw answer.status;
    if (!Array.isArray(answer.data)) {
      if (answer.data) logFailure('featured questions: the answer holds no list', answer.data);
      return [];
    }
    const questions = answer.data as FaqQuestion[];
    await storeData(questions, APP_CONFIG.contactSupportKey, 'object');
    return questions;
  },

  /** The support page. HTTP 200: the answer; another success status fails with it. */
  async getSupport(): Promise<SupportPage> {
    const answer = await ovalenAPIs.get<SupportPage>(API_URLS.contactSupport.GET_SUPPORT);
    if (answer.status !== 200) throw answer.status;
    return answer.data;
  },

  /**
   * Searches the questions on the back end. Fails with 404 when nothing matches (body status
   * 404) and with the HTTP status of an answer without a body; otherwise resolves the body, or an
   * empty list for an empty one. The offline copy is not touched.
   */
  async searchQuestions(search: string): Promise<FaqQuestion[] | Record<string, unknown>> {
    const body: FaqSearchRequest = { search };
    const answer = await ovalenAPIs.post(API_URLS.contactSupport.SEARCH_QUESTIONS, body);
    if (!answer.rawText) throw answer.status;
    if (bodyStatus(answer.data) === 404) throw 404;
    return (answer.data || []) as FaqQuestion[] | Record<string, unknown>;
  },

  /** The offline copy of the featured questions, or an empty list. Never fails. */
  getFeaturedQuestionFromLocale(): Promise<FaqQuestion[]> {
    return cachedQuestions();
  },

  /**
   * The cached questions whose title holds `search`, case ignored (no accent folding), in cached
   * order. Never fails.
   */
  async searchQuestionFromLocale(search: string): Promise<FaqQuestion[]> {
    const wanted = (search ?? '').toLowerCase();
    return (await cachedQuestions()).filter(
      (question) =>
        typeof question?.title === 'string' && question.title.toLowerCase().includes(wanted),
    );
  },
};
