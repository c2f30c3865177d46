import { API_URLS, ovalenAPIs } from '@/shared/core';
import { isText, keepFitting, recordOf, reportMisfit, type Guard } from '@/shared/records';
import type { UsefulLink } from '@/shared/types';

export const isUsefulLink: Guard<UsefulLink> = recordOf<UsefulLink>({
  title: isText,
  the_link: isText,
});

export const ReferencePortalServices = {
  /**
   * The company's useful links. Resolves on HTTP 200 with the listed links that fit (none when
   * the body holds no list) and throws any other success status as its number; failed requests
   * pass on unchanged.
   */
  async getLinks(company_id: string | number): Promise<UsefulLink[]> {
    const path = API_URLS.referencePortal.GET_LINKS;
    const answer = await ovalenAPIs.post(path, { company_id });
    if (answer.status !== 200) throw answer.status;
    if (Array.isArray(answer.data)) return keepFitting(answer.data, isUsefulLink, path);
    reportMisfit(path);
    return [];
  },
};
