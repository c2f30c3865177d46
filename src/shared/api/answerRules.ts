// What the back end's answers must be to count as what was asked for. Many routes answer HTTP
// 200 whatever happened and tell the outcome in the body's `status`, so a resolved request proves
// nothing by itself.
import type { ApiResponse } from './ovalenAPIs';
import { RefusedAnswerError } from './RefusedAnswerError';

const SUCCESS = 200;
const NOTHING_FOUND = 404;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body's `status` as a number (routes send 200 or "200"), when the body is a record with one. */
export function bodyStatusOf(data: unknown): number | undefined {
  if (!isRecord(data)) return undefined;
  const { status } = data;
  if (typeof status === 'number' && Number.isInteger(status)) return status;
  if (typeof status === 'string' && /^\d{3}$/.test(status.trim())) return Number(status);
  return undefined;
}

/**
 * The body of an answer that reports success: a JSON record whose `status` is 200. Anything else
 * (a page that is not JSON, a list, a record without a `status` or with another one) throws a
 * `RefusedAnswerError`, so that nothing counts as done that the back end did not confirm.
 */
export function acceptedAnswer(answer: ApiResponse, path: string): Record<string, unknown> {
  const status = bodyStatusOf(answer.data);
  if (status !== SUCCESS || !isRecord(answer.data)) {
    throw new RefusedAnswerError(path, answer, status);
  }
  return answer.data;
}

/** Whether a body is the back end's "nothing found": a record whose `status` is 404. */
export function saysNothing(data: unknown): boolean {
  return bodyStatusOf(data) === NOTHING_FOUND;
}

/**
 * The list a load's answer holds: the body when it is a list, none when the body says nothing was
 * found. Any other body (not JSON, a failure record, another record) throws a
 * `RefusedAnswerError`: a list that could not be loaded never reads as an empty one.
 */
export function listAnswer(answer: ApiResponse, path: string): unknown[] {
  if (Array.isArray(answer.data)) return answer.data;
  if (saysNothing(answer.data)) return [];
  throw new RefusedAnswerError(path, answer, bodyStatusOf(answer.data));
}

/**
 * The record a load's answer holds, when it is one that carries no failure `status` (a record
 * may have a `status` of 200 beside its fields). Anything else throws a `RefusedAnswerError`.
 */
export function recordAnswer(answer: ApiResponse, path: string): Record<string, unknown> {
  const status = bodyStatusOf(answer.data);
  if (!isRecord(answer.data) || (status !== undefined && status !== SUCCESS)) {
    throw new RefusedAnswerError(path, answer, status);
  }
  return answer.data;
}
