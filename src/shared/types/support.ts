/** One frequent question. Other server fields ride along. */
export interface FaqQuestion {
  /** The question (may hold HTML). */
  title: string;
  /** The answer (HTML); a question may come without one. */
  content?: string | null;
}

/** The support page of "/page/v1/get-support". */
export interface SupportPage {
  title: string;
  /** HTML. */
  content: string;
}

/** POST "/faq/v1/search"; answered with a list of `FaqQuestion`, or `status` 404 when nothing matches. */
export interface FaqSearchRequest {
  search: string;
}
