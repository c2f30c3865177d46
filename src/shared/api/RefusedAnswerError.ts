import { ApiError } from './ApiError';
import type { ApiResponse } from './ovalenAPIs';

/**
 * An answer that came back but is not the one asked for: a page that is not JSON, a list where a
 * record was due, a record without a `status` or with another one. It is a failure like any
 * other (`describeFailure` tells its path, HTTP status and body `status`), never a success.
 */
export class RefusedAnswerError extends ApiError {
  /** The body's `status`, when the body is a record that carries one. */
  readonly bodyStatus: number | undefined;

  constructor(path: string, answer: ApiResponse, bodyStatus: number | undefined) {
    super({
      message: 'The answer is not the success asked for',
      path,
      code: 'ERR_REFUSED',
      response: { status: answer.status, data: answer.data, headers: answer.headers },
      rawText: answer.rawText,
    });
    this.name = 'RefusedAnswerError';
    this.bodyStatus = bodyStatus;
  }
}

export function isRefusedAnswer(error: unknown): error is RefusedAnswerError {
  return error instanceof RefusedAnswerError;
}
