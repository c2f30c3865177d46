import { API_URLS, logFailure, ovalenAPIs } from '@/shared/core';
import {
  isId,
  isText,
  keepFitting,
  listOf,
  maybe,
  optional,
  recordOf,
  type Guard,
} from '@/shared/records';
import type { JobOpening, JobsRequest } from '@/shared/types';

export const isJobOpening: Guard<JobOpening> = recordOf<JobOpening>({
  id: isId,
  title: isText,
  job_description: maybe(isText),
  opening_date: isText,
  closing_date: isText,
  job_page_url: isText,
  categories: optional(listOf(isText)),
});

export const JobsService = {
  /**
   * One page of the company's job openings. Resolves on HTTP 200 with the body, a list holding
   * only the openings that fit; with null for any other success status and with nothing when
   * the request fails; never rejects.
   */
  async getAllJobs(page: number, company_id: string | number): Promise<unknown> {
    try {
      const path = API_URLS.jobs.GET_JOBS;
      const body: JobsRequest = { page, company_id };
      const answer = await ovalenAPIs.post(path, body);
      if (answer.status !== 200) return null;
      return Array.isArray(answer.data)
        ? keepFitting(answer.data, isJobOpening, path)
        : answer.data;
    } catch (error) {
      logFailure('jobs', error);
      return undefined;
    }
  },
};
