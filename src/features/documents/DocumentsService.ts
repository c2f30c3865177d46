import { API_URLS, ovalenAPIs } from '@/shared/core';
import { isRecord, readCompanyDocument, readList, reportMisfit } from '@/shared/records';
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
   * The documents published for the company. A list answer gives its documents; a body
   * with a truthy `status` (the back end's empty answer) gives none; a reply without a body and a
   * failed request reject.
   */
  async getDocuments(company_id: string | number): Promise<CompanyDocument[]> {
    const path = API_URLS.documents.GET_DOCUMENTS;
    const { data } = await ovalenAPIs.post(path, { company_id });
    if (data === undefined || data === null || data === '') throw new NoDocumentsAnswerError();
    if (Array.isArray(data)) return readList(data, readCompanyDocument, path);
    if (isRecord(data) && data.status) return [];
    reportMisfit(path);
    return [];
  },
};
