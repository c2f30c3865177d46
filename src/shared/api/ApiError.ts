/** What callers may read of an answer that came back. */
export interface ApiErrorResponse {
  status: number;
  data: unknown;
  headers: Record<string, string>;
}

/**
 * A failed request. It never carries the request itself (headers hold the bearer token, bodies
 * the MPIN or OTP); the answer and its raw text are kept out of enumeration so that an
 * accidental console dump shows only the message.
 */
export class ApiError extends Error {
  readonly status: number | undefined;
  readonly path: string;
  readonly code: string | undefined;
  readonly isCancel: boolean;
  readonly response!: ApiErrorResponse | undefined;
  readonly rawText!: string | undefined;

  constructor(options: {
    message: string;
    path: string;
    code?: string;
    isCancel?: boolean;
    response?: ApiErrorResponse;
    rawText?: string;
  }) {
    super(options.message);
    this.name = 'ApiError';
    this.path = options.path;
    this.code = options.code;
    this.isCancel = options.isCancel ?? false;
    this.status = options.response?.status;
    Object.defineProperty(this, 'response', { value: options.response, enumerable: false });
    Object.defineProperty(this, 'rawText', { value: options.rawText, enumerable: false });
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
