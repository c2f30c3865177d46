import { API_URLS, listAnswer, ovalenAPIs } from '@/shared/core';
import { readCompanyDocument, readList } from '@/shared/records';
import type { CompanyDocument } from '@/shared/types';

/** Thrown when the documents request is answered without a body. */
export class NoDocumentsAnswerError extends Error {
  constructor() {
    super('The documents request was answered without a body');
    this.name = 'NoDocumentsAnswerError';
  }
}

export const DocumentsService = {
  /**
   * The documents published for the company. A list answer gives its documents; a body that
   * says there are none (`status` 404) gives none; a reply without a body, any other body (a
   * failure record, a page that is not JSON) and a failed request reject.
   */
  async getDocuments(company_id: string | number): Promise<CompanyDocument[]> {
    const path = API_URLS.documents.GET_DOCUMENTS;
    const answer = await ovalenAPIs.post(path, { company_id });
    const { data } = answer;
    if (data === undefined || data === null || data === '') throw new NoDocumentsAnswerError();
    return readList(listAnswer(answer, path), readCompanyDocument, path);
  },
};
