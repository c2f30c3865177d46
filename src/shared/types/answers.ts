/**
 * The back end's usual way of answering: HTTP 200 with the outcome in the body's `status`
 * (200 for success) and, often, a `message`. A few routes send the status as text ("200").
 */
export interface StatusAnswer {
  status: number | string;
  message?: string;
}

/** The error body of a WordPress route that failed outright (unknown route, refused token, ...). */
export interface RestErrorAnswer {
  code: string;
  message: string;
  data?: { status: number };
}
