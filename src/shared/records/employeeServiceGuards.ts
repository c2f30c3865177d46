// Guards of the employee-services records that the back end sends.
import type { CompanyDocument, StatementTerms } from '@/shared/types/employeeServices';

import { isText, maybe, recordOf, type Guard } from './guards';

/**
 * An empty text passes for `title` and `content`, but null does not; either link may be null.
 */
export const isStatementTerms: Guard<StatementTerms> = recordOf<StatementTerms>({
  title: isText,
  content: isText,
  link_to_i_agree: maybe(isText),
  link_ro_i_disagree: maybe(isText),
});

/**
 * Only `the_document` is required: null in the other fields passes.
 */
export const isCompanyDocument: Guard<CompanyDocument> = recordOf<CompanyDocument>({
  title: maybe(isText),
  document_description: maybe(isText),
  document_publication: maybe(isText),
  the_document: isText,
});
