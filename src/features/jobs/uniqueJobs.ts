import type { JobOpening } from '@/shared/types';

/** Keeps the first job of each `id` (same value and type), in the given order. */
export function uniqueJobs(jobs: readonly JobOpening[]): JobOpening[] {
  const seen = new Set<JobOpening['id']>();
  return jobs.filter((job) => {
    if (seen.has(job.id)) return false;
    seen.add(job.id);
    return true;
  });
}
