import { ovalenAPIs, recordAnswer } from '@/shared/core';

/**
 * The body of a scheme table that every member is sent alike: a GET without query or body.
 * Another success status than 200 is thrown as its number; a body that is not a record, or one
 * whose `status` reports a failure, throws a `RefusedAnswerError`; failed requests pass on
 * unchanged.
 */
export async function getTableBody(path: string): Promise<Record<string, unknown>> {
  const answer = await ovalenAPIs.get<unknown>(path);
  if (answer.status !== 200) throw answer.status;
  return recordAnswer(answer, path);
}
