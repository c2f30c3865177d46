import {
  acceptedAnswer,
  API_URLS,
  bodyStatusOf,
  isApiError,
  listAnswer,
  logFailure,
  ovalenAPIs,
  RefusedAnswerError,
  setItem,
} from '@/shared/core';
import { readList, readOffer } from '@/shared/records';
import type {
  FavouriteRecord,
  FavouritesObject,
  Offer,
  OfferDetail,
  OfferDetailRequest,
  OffersRequest,
} from '@/shared/types';

import {
  FAVOURITES_LIST_KEY,
  FAVOURITES_OBJECT_KEY,
  readFavouritesList,
  readFavouritesObject,
} from './favouritesStorage';

/**
 * Who loads offers. Each caller has a cancel handle of its own, so that the discounts list
 * cancelling its load never reaches the home screen's load of every offer, and the other way round.
 */
export type DiscountsCaller = 'list' | 'allOffers';

/** What a favourite toggle gives back: the new list and the new object, as stored. */
export interface FavouritesState {
  list: FavouriteRecord[];
  listObj: FavouritesObject;
}

// Every failure is reported to callers as this one value.
const FAILURE = '';

const cancelHandles = new Map<DiscountsCaller, AbortController>();

// Toggles run one after the other in the order pressed: each reads after the previous one wrote.
let favouritesQueue: Promise<unknown> = Promise.resolve();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function toggleFavourite(offer: FavouriteRecord, add: boolean): Promise<FavouritesState> {
  const id = String(offer.id);
  const list = await readFavouritesList();
  const listObj = { ...(await readFavouritesObject()) };
  let nextList: FavouriteRecord[];
  if (add) {
    nextList = [...list, { ...offer }];
    listObj[id] = true;
  } else {
    nextList = list.filter((record) => String(record.id) !== id);
    delete listObj[id];
  }
  await setItem(FAVOURITES_LIST_KEY, JSON.stringify(nextList));
  await setItem(FAVOURITES_OBJECT_KEY, JSON.stringify(listObj));
  return { list: nextList, listObj };
}

export const DiscountsService = {
  /**
   * The offers that `body` asks for, in the back end's order; [] when the body says there are
   * none (`status` 404). Starts a new cancel handle for `caller`, replacing that caller's previous
   * one. Rejects with "" for another status, any other body (a failure record, a page that is not
   * JSON), a failed, timed-out or cancelled request.
   */
  async getDiscounts(body: OffersRequest, caller: DiscountsCaller = 'list'): Promise<Offer[]> {
    const handle = new AbortController();
    cancelHandles.set(caller, handle);
    try {
      const answer = await ovalenAPIs.post<unknown>(API_URLS.discounts.GET_DISCOUNT, body, {
        signal: handle.signal,
      });
      if (answer.status !== 200) throw answer.status;
      const path = API_URLS.discounts.GET_DISCOUNT;
      return readList(listAnswer(answer, path), readOffer, path);
    } catch (error) {
      // A load cancelled here (the caller left, or started another) is no failure to report.
      if (!(isApiError(error) && error.isCancel)) logFailure('offers', error);
      throw FAILURE;
    }
  },

  /** The detail of one offer: the answer's only element. Rejects with "" otherwise. */
  async getDiscountById(offerid: number | string, employeeNumber: string): Promise<OfferDetail> {
    try {
      const body: OfferDetailRequest = { offerid, employeeNumber };
      const path = API_URLS.discounts.GET_DISCOUNT_BY_ID;
      const answer = await ovalenAPIs.post<unknown>(path, body);
      if (answer.status !== 200) throw answer.status;
      const list = listAnswer(answer, path);
      const [detail] = list;
      if (detail === null && list.length === 1) return {} as OfferDetail;
      if (list.length !== 1 || !isRecord(detail)) {
        throw new RefusedAnswerError(path, answer, bodyStatusOf(answer.data));
      }
      return detail as unknown as OfferDetail;
    } catch (error) {
      logFailure('offer detail', error);
      throw FAILURE;
    }
  },

  /** Cancels the offers request that `caller` started last; nothing when none was started. */
  cancelDiscountsRequest(caller: DiscountsCaller = 'list'): void {
    cancelHandles.get(caller)?.abort();
  },

  /**
   * Adds `offer` to the favourites (a shallow copy at the end of the list, true under its id in
   * the object) or removes every record with its id. Toggles apply one at a time, in call order.
   * Rejects with "" on any failure.
   */
  handlingFavouritesList(offer: FavouriteRecord, add = true): Promise<FavouritesState> {
    const run = favouritesQueue.then(() => toggleFavourite(offer, add));
    favouritesQueue = run.catch(() => undefined);
    return run.catch((error: unknown) => {
      logFailure('favourites', error);
      throw FAILURE;
    });
  },

  /**
   * Uploads the whole favourites set as a multipart form ("employeeNumber", "favoriteData").
   * Only an answer whose `status` is 200 counts as uploaded; every failure, and any other answer,
   * is logged and goes no further (the phone keeps the favourites, and the next toggle uploads
   * the whole set again).
   */
  async sendFavorites(employeeNumber: string, listObj?: FavouritesObject): Promise<void> {
    try {
      const form = new FormData();
      form.append('employeeNumber', employeeNumber);
      form.append('favoriteData', listObj ? JSON.stringify(listObj) : '[]');
      const answer = await ovalenAPIs.post(API_URLS.discounts.SEND_FAVOURITES, form);
      acceptedAnswer(answer, API_URLS.discounts.SEND_FAVOURITES);
    } catch (error) {
      logFailure('favourites upload', error);
    }
  },
};
