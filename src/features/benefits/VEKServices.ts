import { API_URLS, listAnswer, ovalenAPIs } from '@/shared/core';
import type { PensionCategory } from '@/shared/types';

export const VEKServices = {
  /**
   * The pension fund's contribution tables of a member company, one per category. Resolves with
   * the listed categories on HTTP 200, none when the body says the company has none (`status`
   * 404); throws another success status as its number, and any other body as a
   * `RefusedAnswerError`; failed requests pass on unchanged.
   */
  async getVEKList(group_relation: string): Promise<PensionCategory[]> {
    const answer = await ovalenAPIs.post<unknown>(API_URLS.VEK.GET_VEK, {
      group_relation,
    });
    if (answer.status !== 200) throw answer.status;
    return listAnswer(answer, API_URLS.VEK.GET_VEK) as PensionCategory[];
  },
};
