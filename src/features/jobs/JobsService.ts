import { API_URLS, logFailure, ovalenAPIs } from '@/shared/core';
import { asId, asText, asTexts, or, readList, recordOf, type Reader } from '@/shared/records';
import type { JobOpening, JobsRequest } from '@/shared/types';

export const readJobOpening: Reader<JobOpening> = recordOf<JobOpening>({
  // The pages of the list are joined by the jobs' ids.
  needs: {
    id: asId,
    title: or(asText, ''),
    opening_date: or(asText, ''),
    closing_date: or(asText, ''),
    job_page_url: or(asText, ''),
  },
  reads: { job_description: asText, categories: asTexts },
});

export const JobsService = {
  /**
   * One page of the company's job openings. Resolves on HTTP 200 with the body, a list holding
   * the openings that carry their id; with null for any other success status and with nothing when
   * the request fails; never rejects.
   */
  async getAllJobs(page: number, company_id: string | number): Promise<unknown> {
    try {
      const path = API_URLS.jobs.GET_JOBS;
      const body: JobsRequest = { page, company_id };
      const answer = await ovalenAPIs.post(path, body);
      if (answer.status !== 200) return null;
      return Array.isArray(answer.data) ? readList(answer.data, readJobOpening, path) : answer.data;
    } catch (error) {
      logFailure('jobs', error);
      return undefined;
    }
  },
};
