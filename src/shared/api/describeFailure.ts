import { isApiError } from './ApiError';
import { bodyStatusOf } from './answerRules';

const MAX_MESSAGE = 160;

/**
 * The one way a failure is described for the console: the request's path, the HTTP status and the
 * body's `status` code (read as the answer rules read it), or the kind of failure. Never a
 * header, a request body or anything else of an answer (its `message` included).
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    const parts = [error.path || '(request)'];
    if (error.isCancel) parts.push('cancelled');
    else if (error.status !== undefined) parts.push(`HTTP ${error.status}`);
    else parts.push(error.code === 'ECONNABORTED' ? 'timed out' : 'no answer');
    const status = bodyStatusOf(error.response?.data);
    if (status !== undefined) parts.push(`status ${status}`);
    return parts.join(', ');
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message.slice(0, MAX_MESSAGE)}`;
  }
  const status = bodyStatusOf(error);
  if (status !== undefined) return `status ${status}`;
  if (typeof error === 'number') return `status ${error}`;
  return typeof error;
}

/** Writes a failure to the console, safely. */
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${describeFailure(error)}`);
}

/** Runs `request`; a failure is logged under `context`, then rejected as it came. */
export async function loggingFailure<T>(context: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    logFailure(context, error);
    throw error;
  }
}
