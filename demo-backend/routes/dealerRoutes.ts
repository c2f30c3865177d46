/*
 * Answers the dealer's endpoints out of fixtures and the shared `DemoState`, as two route tables:
 * one behind a bearer token, one behind Basic credentials. A posted relatives list goes through
 * `applyFamily` and replaces the stored one, which the GET on the same path then reads back. Quote
 * requests are checked against the vehicle fixture before they join `state.quotes`. Routes that
 * name an employee pass the number through `ownEmployeeNumber` first, and end in `OTHER_EMPLOYEE`
 * before any state changes.
 */
import { API_URLS } from '@/shared/api/API_URLS';
import type { FamiliesAnswer, QuoteRequest, RelativeEntry } from '@/shared/types';

import { assetResponse } from '../demoAssets';
import {
  isRecord,
  ok,
  OTHER_EMPLOYEE,
  ownEmployeeNumber,
  restError,
  text,
  type RouteSpec,
} from '../demoRouting';
import type { DemoState } from '../demoState';
import { CATALOGUE_PICTURES } from '../fixtures/demoAddress';
import { BRANDS, DEALER_ENTRIES, DEALER_TERMS, RELATIONS, VEHICLES } from '../fixtures/dealer';

const { drovik } = API_URLS;

/** A dealer id that no relative of any employee has yet. */
function newRelativeId(state: DemoState): number {
  // Ids are compared as text, since `id_sp` may be held as a number or a string. The relatives of
  // every employee count, so a new id is unique across families.
  const taken = new Set(
    Object.values(state.relatives).flatMap((list) =>
      list.map((relative) => (isRecord(relative) ? String(relative.id_sp) : '')),
    ),
  );
  // The counter also moves on for each try, so two additions in one request differ though neither
  // is stored yet. With `nextId` at 1 and 9001 taken, the first try gives 9001 and the loop moves
  // on to 9002.
  let id = 9000 + state.nextId++;
  while (taken.has(String(id))) id = 9000 + state.nextId++;
  return id;
}

/**
 * Applies a whole relatives list as the app sends it: deletions dropped, additions given an id,
 * every other entry kept as sent, less the app's marks.
 */
function applyFamily(state: DemoState, family: unknown[]): RelativeEntry[] | string {
  // A string result is the reason for a refusal, a list is success. The list is built apart from
  // the state, so one bad entry leaves the stored relatives as they were.
  const saved: RelativeEntry[] = [];
  for (const entry of family) {
    if (!isRecord(entry)) return 'Every relative must be a record.';
    // The rest copy leaves out both marks, and setting `id_sp` on it does not alter the request
    // body.
    const { operation, updated, ...relative } = entry;
    // Skipped before the field checks, so a deletion needs no name or relation.
    if (operation === 0) continue;
    if (
      !text(relative, 'firstName') ||
      !text(relative, 'surName') ||
      !isRecord(relative.relation)
    ) {
      return 'Every relative needs a first name, a surname and a relation.';
    }
    // Only an addition gets an id; a listed relative keeps the one it has, null included.
    if (operation === 1) relative.id_sp = newRelativeId(state);
    saved.push(relative);
  }
  return saved;
}

export const dealerRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: drovik.GET_ALL_DROVIK,
    auth: 'bearer',
    answer: () => ok(DEALER_ENTRIES),
  },
  {
    method: 'GET',
    path: drovik.POST_FAMILY,
    auth: 'bearer',
    answer(context) {
      const number = ownEmployeeNumber(context, context.query.employee_id ?? '');
      if (number === undefined) return OTHER_EMPLOYEE;
      const answer: FamiliesAnswer = {
        status: 200,
        family: context.state.relatives[number] ?? [],
      };
      return ok(answer);
    },
  },
  {
    method: 'POST',
    path: drovik.POST_FAMILY,
    auth: 'bearer',
    answer(context) {
      const { state, body } = context;
      const number = ownEmployeeNumber(context, text(body, 'employee_id'));
      if (number === undefined) return OTHER_EMPLOYEE;
      if (!Array.isArray(body.family)) {
        return restError(400, 'rest_invalid_param', 'family must be a list.');
      }
      const saved = applyFamily(state, body.family);
      if (typeof saved === 'string') return restError(400, 'rest_invalid_param', saved);
      // Replaced, not merged: a relative missing from the request is gone, just like one sent with
      // operation 0. The answer returns the saved list, which carries the new ids.
      state.relatives[number] = saved;
      return ok({ status: 200, message: 'Relatives saved.', family: saved });
    },
  },
  {
    method: 'GET',
    path: drovik.GET_RELATION,
    auth: 'bearer',
    answer: () => ok(RELATIONS),
  },
  {
    method: 'GET',
    path: `/${drovik.GET_BRANDS}`,
    auth: 'bearer',
    answer: () => ok(BRANDS),
  },
  {
    method: 'GET',
    path: `/${drovik.TERM_CONDITION}`,
    auth: 'bearer',
    answer: () => ok(DEALER_TERMS),
  },
  {
    method: 'POST',
    path: drovik.POST_QUOTE,
    auth: 'bearer',
    answer(context) {
      const { state, body } = context;
      if (ownEmployeeNumber(context, text(body, 'employe_id')) === undefined) return OTHER_EMPLOYEE;
      const person = body.family;
      if (!VEHICLES.some((vehicle) => String(vehicle.nid) === text(body, 'vehicule_id'))) {
        return restError(
          400,
          'quote_unknown_vehicle',
          'This vehicle is no longer in the price list.',
        );
      }
      // One of the two contacts is enough; a `family` that is no record gets the same refusal.
      if (!isRecord(person) || (!text(person, 'email') && !text(person, 'phone'))) {
        return restError(
          400,
          'quote_no_contact',
          'Please give an e-mail address or a phone number.',
        );
      }
      state.quotes.push(body as unknown as QuoteRequest);
      return ok({ status: 200, message: 'Quote request received.' });
    },
  },
];

/** The dealer catalogue, a back end of its own behind HTTP Basic authorisation. */
export const catalogueRoutes: RouteSpec[] = [
  {
    method: 'GET',
    path: CATALOGUE_PICTURES,
    prefix: true,
    auth: 'basic',
    answer: ({ path }) => {
      // What follows the prefix names the picture: the prefix plus `a.png` asks for `a.png`.
      const picture = assetResponse(path.slice(CATALOGUE_PICTURES.length));
      // A picture for these credentials only: no shared cache may keep it.
      return {
        ...picture,
        headers: { ...picture.headers, 'cache-control': 'private, max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: drovik.VEHICULES,
    auth: 'basic',
    answer: () => ok(VEHICLES),
  },
  {
    method: 'GET',
    path: drovik.VEHICULES_VARIANTS,
    auth: 'basic',
    // `String` lets a numeric `brand_id` match the text of the query.
    answer: ({ query }) =>
      ok(VEHICLES.filter((vehicle) => String(vehicle.brand_id) === (query.brand ?? ''))),
  },
];
