import { API_URLS, listAnswer, logFailure, ovalenAPIs } from '@/shared/core';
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
   * One page of the company's job openings: the listed openings that fit, none when the body says
   * there are none. Another success status, a body that is no list and a failed request are
   * logged and rejected.
   */
  async getAllJobs(page: number, company_id: string | number): Promise<JobOpening[]> {
    const path = API_URLS.jobs.GET_JOBS;
    try {
      const body: JobsRequest = { page, company_id };
      const answer = await ovalenAPIs.post(path, body);
      if (answer.status !== 200) throw answer.status;
      return keepFitting(listAnswer(answer, path), isJobOpening, path);
    } catch (error) {
      logFailure('jobs', error);
      throw error;
    }
  },
};
