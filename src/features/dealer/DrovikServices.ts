import { API_URLS, isApiError, logFailure, ovalenAPIs } from '@/shared/core';
import { isRecord, isText, readList, type Reader } from '@/shared/records';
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
 * Whether a 2xx answer's body reports a refusal: a `status` (number or numeric text) outside
 * 200-299. The back end answers HTTP 200 and says so in the body.
 */
function refusedInBody(data: unknown): boolean {
  if (!isRecord(data)) return false;
  const { status } = data;
  if (typeof status !== 'number' && !(typeof status === 'string' && /^\d+$/.test(status))) {
    return false;
  }
  const code = Number(status);
  return code < 200 || code > 299;
}

/** A post that the back end answered but refused in the body's `status`. */
export class DealerRefusedError extends Error {
  constructor(
    readonly path: string,
    readonly bodyStatus: unknown,
  ) {
    super(`${path} refused with status ${String(bodyStatus)}`);
    this.name = 'DealerRefusedError';
  }
}

/** The entries of a list body, read as their record; any other body counts as an empty list. */
function listFrom<T>(data: unknown, reader: Reader<T>, path: string): T[] {
  return Array.isArray(data) ? readList(data, reader, path) : [];
}

/**
 * The dealer section's requests to the group's back end. Each resolves with the body of a 2xx
 * answer (lists read as their records, the relatives as sent) and rethrows any failure unchanged,
 * except `postQuote`, which rejects with the failed answer's body text.
 */
export const DrovikServices = {
  /** The landing page's entries, in the server's order. */
  async getDrovik(): Promise<DealerEntry[]> {
    const answer = await ovalenAPIs.post(drovik.GET_ALL_DROVIK, {});
    return listFrom(answer.data, readDealerEntry, drovik.GET_ALL_DROVIK);
  },

  /** The employee's registered relatives (`family`, in the server's order). */
  async getFamilies(employeeNumber: string): Promise<FamiliesReply> {
    const path = `${drovik.POST_FAMILY}?employee_id=${encodeURIComponent(employeeNumber)}`;
    const answer = await ovalenAPIs.get(path);
    if (!isRecord(answer.data)) return {};
    const { family, ...rest } = answer.data;
    return Array.isArray(family) ? { ...rest, family: [...family] } : rest;
  },

  /**
   * Sends the whole relatives list, each changed entry marked with its `operation`. A body
   * `status` outside 2xx fails with `DealerRefusedError`.
   */
  async postFamilies(family: RelativeEntry[], employee_id: string): Promise<unknown> {
    const body: FamiliesRequest = { employee_id, family };
    const answer = await ovalenAPIs.post(drovik.POST_FAMILY, body);
    if (refusedInBody(answer.data)) {
      throw new DealerRefusedError(drovik.POST_FAMILY, (answer.data as { status: unknown }).status);
    }
    return answer.data;
  },

  /** The relation options, in the server's order. */
  async getRelations(): Promise<RelationOption[]> {
    const answer = await ovalenAPIs.get(drovik.GET_RELATION);
    return listFrom(answer.data, readRelationOption, drovik.GET_RELATION);
  },

  /** The makes of the price list's filter. */
  async getBrands(): Promise<VehicleBrand[]> {
    const answer = await ovalenAPIs.get(drovik.GET_BRANDS);
    return listFrom(answer.data, readVehicleBrand, drovik.GET_BRANDS);
  },

  /** The dealer's terms and conditions; `content` only when the back end sent a text. */
  async getTermAndCondition(): Promise<Partial<DealerTerms>> {
    const answer = await ovalenAPIs.get(drovik.TERM_CONDITION);
    const content = isRecord(answer.data) ? answer.data.content : undefined;
    return isText(content) ? { content } : {};
  },

  /**
   * Sends a quote request. Rejects with the failed answer's body as received (a JSON text with
   * the server's `message`, as a rule), also when an HTTP 200 body's `status` refuses it, or the
   * empty text when no answer came.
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
    // A refusal in the body of an HTTP 200 answer rejects the same way, with the body's text.
    if (refusedInBody(answer.data)) {
      const { status } = answer.data as { status: unknown };
      logFailure('dealer quote: send failed', new DealerRefusedError(drovik.POST_QUOTE, status));
      throw answer.rawText ?? JSON.stringify(answer.data);
    }
    return answer.data;
  },
};
