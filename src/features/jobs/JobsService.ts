import { API_URLS, logFailure, ovalenAPIs } from '@/shared/core';
import type { JobsRequest } from '@/shared/types';

export const JobsService = {
  /**
   * One page of the company's job openings. Resolves with the body on HTTP 200, with null for
   * any other success status and with nothing when the request fails; never rejects.
   */
  async getAllJobs(page: number, company_id: string | number): Promise<unknown> {
    try {
      const body: JobsRequest = { page, company_id };
      const answer = await ovalenAPIs.post(API_URLS.jobs.GET_JOBS, body);
      return answer.status === 200 ? answer.data : null;
    } catch (error) {
      logFailure('jobs', error);
      return undefined;
    }
  },
};
