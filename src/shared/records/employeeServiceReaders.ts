// Readers of the employee-services records that the back end sends.
import type { CompanyDocument, StatementTerms } from '@/shared/types/employeeServices';

import { asText, or, recordOf, showingOneOf, type Reader } from './readers';

export const readStatementTerms: Reader<StatementTerms> = showingOneOf(
  ['title', 'content'],
  recordOf<StatementTerms>({
    needs: { title: or(asText, ''), content: or(asText, '') },
    reads: { link_to_i_agree: asText, link_ro_i_disagree: asText },
  }),
);

export const readCompanyDocument: Reader<CompanyDocument> = recordOf<CompanyDocument>({
  // A document whose address is no text is still listed; its download has nothing to fetch.
  needs: { the_document: or(asText, '') },
  reads: { title: asText, document_description: asText, document_publication: asText },
});
