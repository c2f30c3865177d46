import { ovalenAPIs } from '@/shared/core';

/**
 * The body of a scheme table that every member is sent alike: a GET without query or body.
 * Another success status than 200 is thrown as its number; failed requests pass on unchanged.
 */
export async function getTableBody(path: string): Promise<unknown> {
  const answer = await ovalenAPIs.get<unknown>(path);
  if (answer.status !== 200) throw answer.status;
  return answer.data;
}
