import { API_URLS, listAnswer, ovalenAPIs } from '@/shared/core';
import { asText, or, readList, recordOf, type Reader } from '@/shared/records';
import type { UsefulLink } from '@/shared/types';

export const readUsefulLink: Reader<UsefulLink> = recordOf<UsefulLink>({
  needs: { title: or(asText, ''), the_link: or(asText, '') },
  reads: {},
});

export const ReferencePortalServices = {
  /**
   * The company's useful links. Resolves on HTTP 200 with the listed links (none when the body
   * says there are none, `status` 404); any other body fails with a `RefusedAnswerError`,
   * another success status is thrown as its number, and failed requests
   * pass on unchanged.
   */
  async getLinks(company_id: string | number): Promise<UsefulLink[]> {
    const path = API_URLS.referencePortal.GET_LINKS;
    const answer = await ovalenAPIs.post(path, { company_id });
    if (answer.status !== 200) throw answer.status;
    return readList(listAnswer(answer, path), readUsefulLink, path);
  },
};
