import { API_URLS, listAnswer, logFailure, ovalenAPIs } from '@/shared/core';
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
   * One page of the company's job openings: the listed openings that carry their id, none when
   * the body says there are none. Another success status, a body that is no list and a failed
   * request are logged and rejected.
   */
  async getAllJobs(page: number, company_id: string | number): Promise<JobOpening[]> {
    const path = API_URLS.jobs.GET_JOBS;
    try {
      const body: JobsRequest = { page, company_id };
      const answer = await ovalenAPIs.post(path, body);
      if (answer.status !== 200) throw answer.status;
      return readList(listAnswer(answer, path), readJobOpening, path);
    } catch (error) {
      logFailure('jobs', error);
      throw error;
    }
  },
};
