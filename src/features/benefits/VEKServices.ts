import { API_URLS, ovalenAPIs } from '@/shared/core';
import type { PensionCategory } from '@/shared/types';

export const VEKServices = {
  /**
   * The pension fund's contribution tables of a member company, one per category. Resolves with
   * the body on HTTP 200 and throws another success status as its number; failed requests pass on
   * unchanged.
   */
  async getVEKList(group_relation: string): Promise<PensionCategory[]> {
    const answer = await ovalenAPIs.post<PensionCategory[]>(API_URLS.VEK.GET_VEK, {
      group_relation,
    });
    if (answer.status !== 200) throw answer.status;
    return answer.data;
  },
};
