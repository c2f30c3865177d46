import { isApiError } from './ApiError';

const MAX_MESSAGE = 160;

/** The body's `status` as a code: a number, or a text of digits; nothing else of an answer. */
function bodyStatus(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>).status;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && /^\d{1,4}$/.test(value)) return value;
  return undefined;
}

/**
 * The one way a failure is described for the console: the request's path, the HTTP status and the
 * body's `status`, or the kind of failure. Never a header, a request body or anything else of an
 * answer (its `message` included).
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    const parts = [error.path || '(request)'];
    if (error.isCancel) parts.push('cancelled');
    else if (error.status !== undefined) parts.push(`HTTP ${error.status}`);
    else parts.push(error.code === 'ECONNABORTED' ? 'timed out' : 'no answer');
    const status = bodyStatus(error.response?.data);
    if (status !== undefined) parts.push(`status ${status}`);
    return parts.join(', ');
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message.slice(0, MAX_MESSAGE)}`;
  }
  const status = bodyStatus(error);
  if (status !== undefined) return `status ${status}`;
  if (typeof error === 'number') return `status ${error}`;
  return typeof error;
}

/** Writes a failure to the console, safely. */
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${describeFailure(error)}`);
}
