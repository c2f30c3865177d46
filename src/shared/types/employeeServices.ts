/** The pay-statement terms of "/payslip/v1/get-data". */
export interface StatementTerms {
  title: string;
  /** HTML. */
  content: string;
  /** Not shown. */
  link_to_i_agree?: string | null;
  /** Not shown. */
  link_ro_i_disagree?: string | null;
}

/** What the script injected into the HR portal's pages posts for each click inside a link. */
export interface PortalClickMessage {
  type: 'buttonClick';
  /** The link's `href` attribute exactly as written in the page; null when it has none. */
  data: string | null;
}

/** The multipart form of "/checktermsandconditions/v1/user-terms" (both fields are text). */
export interface StatementTermsForm {
  employeeNumber: string;
  /** "1" to agree, "0" to disagree. */
  acceptTerms: '1' | '0';
}

/** POST "/job/v1/get-cat". */
export interface JobsRequest {
  page: number;
  company_id: string | number;
}

/** One job opening. */
export interface JobOpening {
  id: number | string;
  title: string;
  /** HTML; may be missing or empty. */
  job_description?: string | null;
  opening_date: string;
  closing_date: string;
  job_page_url: string;
  categories?: string[];
}

/** One company document (a PDF). */
export interface CompanyDocument {
  /** The card's title; the search matches it. A document without one matches no search. */
  title?: string | null;
  document_description?: string | null;
  /** Shown after "Added", exactly as sent. */
  document_publication?: string | null;
  /** Address of the file; the text after its last "/" names the saved file. */
  the_document: string;
}

/** One useful link of "/link/v1/get-cat". */
export interface UsefulLink {
  title: string;
  the_link: string;
}

/** POST "/feedback/v1/insert"; answered with a `StatusAnswer`. */
export interface FeedbackRequest {
  feedback: string;
  employeeNumber: string;
}
