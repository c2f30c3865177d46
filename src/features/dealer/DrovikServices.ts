import {
  acceptedAnswer,
  API_URLS,
  isApiError,
  listAnswer,
  logFailure,
  ovalenAPIs,
  recordAnswer,
  type ApiResponse,
} from '@/shared/core';
import { isText, readList, type Reader } from '@/shared/records';
import type {
  DealerEntry,
  DealerTerms,
  FamiliesRequest,
  QuoteRequest,
  RelationOption,
  RelativeEntry,
  VehicleBrand,
} from '@/shared/types';

import { readDealerEntry, readRelationOption, readVehicleBrand } from './dealerReaders';

const { drovik } = API_URLS;

/**
 * The relatives' answer: `family` only when the back end sent a list, and then every entry of it
 * exactly as sent (the screens read them with `readRelative`), since every change sends the
 * whole list back.
 */
export interface FamiliesReply {
  family?: RelativeEntry[];
  status?: unknown;
  message?: unknown;
}

/**
 * The entries of a list body read as their record; none for a body that says there are none.
 * Any other body (a failure record, a page that is not JSON) fails with a `RefusedAnswerError`.
 */
function listFrom<T>(answer: ApiResponse, reader: Reader<T>, path: string): T[] {
  return readList(listAnswer(answer, path), reader, path);
}

/**
 * The dealer section's requests to the group's back end. Each resolves with the body of a 2xx
 * answer that is what was asked for (lists read as their records, the relatives as sent; a post
 * counts only when its body confirms it with `status` 200), fails with a `RefusedAnswerError`
 * for any other body, and rethrows any failure unchanged, except `postQuote`, which rejects
 * with the failed answer's body text.
 */
export const DrovikServices = {
  /** The landing page's entries, in the server's order. */
  async getDrovik(): Promise<DealerEntry[]> {
    const answer = await ovalenAPIs.post(drovik.GET_ALL_DROVIK, {});
    return listFrom(answer, readDealerEntry, drovik.GET_ALL_DROVIK);
  },

  /**
   * The employee's registered relatives (`family`, in the server's order). An answer that is no
   * record, or whose `status` reports a failure, fails: the list is sent back whole on every
   * change, so one that could not be read must never pass for an empty one.
   */
  async getFamilies(employeeNumber: string): Promise<FamiliesReply> {
    const path = `${drovik.POST_FAMILY}?employee_id=${encodeURIComponent(employeeNumber)}`;
    const answer = await ovalenAPIs.get(path);
    const { family, ...rest } = recordAnswer(answer, drovik.POST_FAMILY);
    return Array.isArray(family) ? { ...rest, family: [...family] } : rest;
  },

  /**
   * Sends the whole relatives list, each changed entry marked with its `operation`. Resolves with
   * the body once the back end confirms the save (`status` 200); any other answer fails with a
   * `RefusedAnswerError`.
   */
  async postFamilies(family: RelativeEntry[], employee_id: string): Promise<unknown> {
    const body: FamiliesRequest = { employee_id, family };
    const answer = await ovalenAPIs.post(drovik.POST_FAMILY, body);
    return acceptedAnswer(answer, drovik.POST_FAMILY);
  },

  /** The relation options, in the server's order. */
  async getRelations(): Promise<RelationOption[]> {
    const answer = await ovalenAPIs.get(drovik.GET_RELATION);
    return listFrom(answer, readRelationOption, drovik.GET_RELATION);
  },

  /** The makes of the price list's filter. */
  async getBrands(): Promise<VehicleBrand[]> {
    const answer = await ovalenAPIs.get(drovik.GET_BRANDS);
    return listFrom(answer, readVehicleBrand, drovik.GET_BRANDS);
  },

  /**
   * The dealer's terms and conditions; `content` only when the back end sent a text. An answer
   * that is no record, or whose `status` reports a failure, fails.
   */
  async getTermAndCondition(): Promise<Partial<DealerTerms>> {
    const answer = await ovalenAPIs.get(drovik.TERM_CONDITION);
    const { content } = recordAnswer(answer, drovik.TERM_CONDITION);
    return isText(content) ? { content } : {};
  },

  /**
   * Sends a quote request. Resolves once the back end confirms it (`status` 200). Rejects with
   * the failed answer's body as received (a JSON text with the server's `message`, as a rule),
   * also for an HTTP 200 answer that does not confirm it (a refusal in its `status`, a page that
   * is not JSON), or the empty text when no answer came.
   */
  async postQuote(request: QuoteRequest): Promise<unknown> {
    let answer;
    // The caller gets the body's text to show; the console gets what failed, which that text
    // does not tell.
    try {
      answer = await ovalenAPIs.post(drovik.POST_QUOTE, request);
    } catch (error) {
      logFailure('dealer quote: send failed', error);
      throw isApiError(error) ? (error.rawText ?? '') : '';
    }
    // An HTTP 200 answer that does not confirm the quote rejects the same way, with its text.
    try {
      return acceptedAnswer(answer, drovik.POST_QUOTE);
    } catch (refusal) {
      logFailure('dealer quote: send failed', refusal);
      throw answer.rawText ?? JSON.stringify(answer.data);
    }
  },
};
