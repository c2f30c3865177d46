import {
  API_URLS,
  APP_CONFIG,
  listAnswer,
  ovalenAPIs,
  recordAnswer,
  saysNothing,
  storeData,
} from '@/shared/core';
import {
  readFaqQuestion,
  readList,
  readStoredRecord,
  readSupportPage,
  reportMisfit,
} from '@/shared/records';
import type { FaqQuestion, FaqSearchRequest, SupportPage } from '@/shared/types/support';

async function cachedQuestions(): Promise<FaqQuestion[]> {
  return (await readStoredRecord(APP_CONFIG.contactSupportKey)) ?? [];
}

export const ContactSupportService = {
  /**
   * The featured questions. A list answered with HTTP 200 replaces the offline copy (written
   * before this resolves, exactly as received) and resolves its questions; a body that says
   * there are none (`status` 404) gives none and keeps the copy. Any other body (a failure
   * record, a page that is not JSON) fails with a `RefusedAnswerError`, another success status
   * fails with it; failures reach the caller and keep the copy.
   */
  async getFeaturedQuestion(): Promise<FaqQuestion[]> {
    const path = API_URLS.contactSupport.GET_QUESTIONS;
    const answer = await ovalenAPIs.get(path);
    if (answer.status !== 200) throw answer.status;
    if (saysNothing(answer.data)) return [];
    const received = listAnswer(answer, path);
    const questions = readList(received, readFaqQuestion, path);
    await storeData(received, APP_CONFIG.contactSupportKey, 'object');
    return questions;
  },

  /**
   * The support page. HTTP 200: the page, or undefined when the record is none; a body that is
   * no record, or whose `status` reports a failure, fails; another success status fails with it.
   */
  async getSupport(): Promise<SupportPage | undefined> {
    const path = API_URLS.contactSupport.GET_SUPPORT;
    const answer = await ovalenAPIs.get(path);
    if (answer.status !== 200) throw answer.status;
    const page = readSupportPage(recordAnswer(answer, path));
    if (page) return page;
    reportMisfit(path);
    return undefined;
  },

  /**
   * Searches the questions on the back end. Fails with 404 when nothing matches (body status
   * 404) and with the HTTP status of an answer without a body; resolves the questions of a
   * list; any other body (a failure record, a page that is not JSON) fails with a
   * `RefusedAnswerError`. The offline copy is not touched.
   */
  async searchQuestions(search: string): Promise<FaqQuestion[]> {
    const path = API_URLS.contactSupport.SEARCH_QUESTIONS;
    const body: FaqSearchRequest = { search };
    const answer = await ovalenAPIs.post(path, body);
    if (!answer.rawText) throw answer.status;
    if (saysNothing(answer.data)) throw 404;
    return readList(listAnswer(answer, path), readFaqQuestion, path);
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
