import { isApiError } from './ApiError';

const MAX_MESSAGE = 160;

function bodyField(data: unknown, field: 'status' | 'message'): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const value = (data as Record<string, unknown>)[field];
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value.slice(0, MAX_MESSAGE);
  return undefined;
}

/**
 * The one way a failure is described for the console: the request's path, the HTTP status and the
 * body's `status` and `message`, or the kind of failure. Never a header, a request body or a
 * whole answer.
 */
export function describeFailure(error: unknown): string {
  if (isApiError(error)) {
    const parts = [error.path || '(request)'];
    if (error.isCancel) parts.push('cancelled');
    else if (error.status !== undefined) parts.push(`HTTP ${error.status}`);
    else parts.push(error.code === 'ECONNABORTED' ? 'timed out' : 'no answer');
    const data = error.response?.data;
    const status = bodyField(data, 'status');
    const message = bodyField(data, 'message');
    if (status !== undefined) parts.push(`status ${status}`);
    if (message !== undefined) parts.push(`"${message}"`);
    return parts.join(', ');
  }
  if (error instanceof Error) {
    return `${error.name}: ${error.message.slice(0, MAX_MESSAGE)}`;
  }
  if (error && typeof error === 'object') {
    const status = bodyField(error, 'status');
    const message = bodyField(error, 'message');
    if (status !== undefined || message !== undefined) {
      return [status && `status ${status}`, message && `"${message}"`].filter(Boolean).join(', ');
    }
  }
  if (typeof error === 'number') return `status ${error}`;
  return typeof error;
}

/** Writes a failure to the console, safely. */
export function logFailure(context: string, error: unknown): void {
  console.warn(`${context}: ${describeFailure(error)}`);
}
