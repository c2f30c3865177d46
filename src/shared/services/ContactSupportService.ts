import { API_URLS, APP_CONFIG, logFailure, ovalenAPIs, storeData } from '@/shared/core';
import {
  isRecord,
  readFaqQuestion,
  readList,
  readStoredRecord,
  readSupportPage,
  reportMisfit,
} from '@/shared/records';
import type { FaqQuestion, FaqSearchRequest, SupportPage } from '@/shared/types/support';

function bodyStatus(data: unknown): unknown {
  return isRecord(data) ? data.status : undefined;
}

async function cachedQuestions(): Promise<FaqQuestion[]> {
  return (await readStoredRecord(APP_CONFIG.contactSupportKey)) ?? [];
}

export const ContactSupportService = {
  /**
   * The featured questions. A list answered with HTTP 200 replaces the offline copy (written
   * before this resolves, exactly as received) and resolves its questions; any other body (the
   * back end reports failures as `{status, message}`) counts as no questions and keeps the copy.
   * Another success status fails with it; failures reach the caller.
   */
  async getFeaturedQuestion(): Promise<FaqQuestion[]> {
    const path = API_URLS.contactSupport.GET_QUESTIONS;
    const answer = await ovalenAPIs.get(path);
    if (answer.status !== 200) throw answer.status;
    if (!Array.isArray(answer.data)) {
      if (answer.data) logFailure('featured questions: the answer holds no list', answer.data);
      return [];
    }
    const questions = readList(answer.data, readFaqQuestion, path);
    await storeData(answer.data, APP_CONFIG.contactSupportKey, 'object');
    return questions;
  },

  /**
   * The support page. HTTP 200: the page, or undefined when the answer is none; another success
   * status fails with it.
   */
  async getSupport(): Promise<SupportPage | undefined> {
    const path = API_URLS.contactSupport.GET_SUPPORT;
    const answer = await ovalenAPIs.get(path);
    if (answer.status !== 200) throw answer.status;
    const page = readSupportPage(answer.data);
    if (page) return page;
    reportMisfit(path);
    return undefined;
  },

  /**
   * Searches the questions on the back end. Fails with 404 when nothing matches (body status
   * 404) and with the HTTP status of an answer without a body; otherwise resolves the questions
   * of a list, any other body as it is, or an empty list for an empty one. The offline
   * copy is not touched.
   */
  async searchQuestions(search: string): Promise<FaqQuestion[] | Record<string, unknown>> {
    const path = API_URLS.contactSupport.SEARCH_QUESTIONS;
    const body: FaqSearchRequest = { search };
    const answer = await ovalenAPIs.post(path, body);
    if (!answer.rawText) throw answer.status;
    if (bodyStatus(answer.data) === 404) throw 404;
    if (Array.isArray(answer.data)) return readList(answer.data, readFaqQuestion, path);
    return (answer.data || []) as Record<string, unknown>;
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
    // A question without a title matches no search, not even the empty one.
    return (await cachedQuestions()).filter(
      (question) => question.title !== '' && question.title.toLowerCase().includes(wanted),
    );
  },
};
