import { API_URLS, ovalenAPIs } from '@/shared/core';
import type { UsefulLink } from '@/shared/types';

export const ReferencePortalServices = {
  /**
   * The company's useful links. Resolves with the body on HTTP 200 and throws any other success
   * status as its number; failed requests pass on unchanged.
   */
  async getLinks(company_id: string | number): Promise<UsefulLink[]> {
    const answer = await ovalenAPIs.post<UsefulLink[]>(API_URLS.referencePortal.GET_LINKS, {
      company_id,
    });
    if (answer.status !== 200) throw answer.status;
    return answer.data;
  },
};
