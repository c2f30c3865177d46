import { acceptedAnswer, API_URLS, isRefusedAnswer, ovalenAPIs, recordAnswer } from '@/shared/core';
import { readStatementTerms, reportMisfit } from '@/shared/records';
import type { StatementTerms, StatementTermsForm } from '@/shared/types';

/** The terms before they are loaded, and when the answer is no terms record. */
export const EMPTY_TERMS: StatementTerms = {
  title: '',
  content: '',
  link_to_i_agree: '',
  link_ro_i_disagree: '',
};

/** The back end answered the terms request but did not record the answer. */
export class StatementAnswerRefusedError extends Error {
  constructor(readonly bodyStatus: unknown) {
    super('The answer to the pay-statement terms was not recorded');
    this.name = 'StatementAnswerRefusedError';
  }
}

export const StatementsServices = {
  /**
   * The terms of the pay-statement portal; a record that is no terms record counts as empty. An
   * answer that is no record (a page that is not JSON), or whose `status` reports a failure,
   * fails with a `RefusedAnswerError`.
   */
  async getTermConditions(): Promise<StatementTerms> {
    const path = API_URLS.statements.GET_TERM_CONDITION;
    const terms = readStatementTerms(recordAnswer(await ovalenAPIs.get(path), path));
    if (terms) return terms;
    reportMisfit(path);
    return EMPTY_TERMS;
  },

  /**
   * Sends the employee's answer ("1" agrees, "0" declines) as a multipart form. Resolves with the
   * body once the back end has recorded it (body `status` 200); any other answer (another
   * status, none, a page that is not JSON) fails with `StatementAnswerRefusedError`, and a failed
   * request reaches the caller unchanged, so that nothing counts as agreed that the back end did
   * not record.
   */
  async acceptTermAndConditions(
    employeeNumber: string,
    acceptTerms: StatementTermsForm['acceptTerms'],
  ): Promise<unknown> {
    const form = new FormData();
    form.append('employeeNumber', employeeNumber);
    form.append('acceptTerms', acceptTerms);
    const path = API_URLS.statements.ACCEPT_TERM_CONDITION;
    const answer = await ovalenAPIs.post(path, form);
    try {
      return acceptedAnswer(answer, path);
    } catch (refusal) {
      throw new StatementAnswerRefusedError(
        isRefusedAnswer(refusal) ? refusal.bodyStatus : undefined,
      );
    }
  },
};
