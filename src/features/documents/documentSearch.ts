import type { CompanyDocument } from '@/shared/types';

/**
 * The documents whose title holds `search`, case ignored, in their order; every document for an
 * empty search. Blanks count as they are typed, and a document without a title matches nothing.
 */
export function searchDocuments(documents: CompanyDocument[], search: string): CompanyDocument[] {
  if (search === '') return documents;
  const wanted = search.toLowerCase();
  return documents.filter(
    (document) =>
      typeof document.title === 'string' && document.title.toLowerCase().includes(wanted),
  );
}
