import { API_URLS, ovalenAPIs } from '@/shared/core';
import { asText, or, readList, recordOf, reportMisfit, type Reader } from '@/shared/records';
import type { UsefulLink } from '@/shared/types';

export const readUsefulLink: Reader<UsefulLink> = recordOf<UsefulLink>({
  needs: { title: or(asText, ''), the_link: or(asText, '') },
  reads: {},
});

export const ReferencePortalServices = {
  /**
   * The company's useful links. Resolves on HTTP 200 with the listed links (none when the body
   * holds no list) and throws any other success status as its number; failed requests
   * pass on unchanged.
   */
  async getLinks(company_id: string | number): Promise<UsefulLink[]> {
    const path = API_URLS.referencePortal.GET_LINKS;
    const answer = await ovalenAPIs.post(path, { company_id });
    if (answer.status !== 200) throw answer.status;
    if (Array.isArray(answer.data)) return readList(answer.data, readUsefulLink, path);
    reportMisfit(path);
    return [];
  },
};
