/*
 * Runs the requests of `DrovikServices` against the demo back end and checks both ends of a call:
 * what was sent, read from `backend.received`, and what the caller gets back. The first group is
 * mostly about answers and the shape of the requests, the second about failures. Faults come from
 * `backend.setFault`, or from a `server.use` handler where a test needs a body of its own.
 * Expected values are the fixtures the back end serves. The checks read the last received request,
 * so a call has to be awaited before its request is looked at.
 */
import { http, HttpResponse } from 'msw';

import { API_URLS, isApiError, ovalenAPIs, RefusedAnswerError } from '@/shared/core';
import type { QuoteRequest, Relative } from '@/shared/types';
import { setupSignedInDemoBackend, SIGNED_IN } from '@/test/signedInDemo';

import {
  BRANDS,
  DEALER_ENTRIES,
  DEALER_TERMS,
  RELATIONS,
  RELATIVES,
} from '../../../demo-backend/fixtures/dealer';
import { DEFAULT_PUBLIC_URL } from '../../../demo-backend/fixtures/demoAddress';
import { DrovikServices } from './DrovikServices';

const { backend, server } = setupSignedInDemoBackend();
const { drovik } = API_URLS;
/**
 * Drops one leading "/" of the path, so '/custom/v1/brands' and 'custom/v1/brands' both give the
 * base address followed by '/custom/v1/brands'.
 */
const url = (path: string) => `${ovalenAPIs.baseURL}/${path.replace(/^\//, '')}`;

/** A fixture as the back end sends it, at the address it advertises. */
const asServed = <T>(value: T): T =>
  JSON.parse(JSON.stringify(value).split(DEFAULT_PUBLIC_URL).join(backend.publicUrl)) as T;

const ROHIT = RELATIVES[SIGNED_IN.employeeNumber][0] as Relative;
/**
 * An addition as the service is given it: `operation` 1 and `id_sp` '0', since the relative has no
 * id of its own yet.
 */
const NEW_RELATIVE: Relative = {
  firstName: 'Asha',
  surName: 'Boodhoo',
  email: 'asha@mail.example.com',
  phone: '+23057000000',
  nic: 'B0101010101010',
  relation: { label: 'Child', value: 'child' },
  id_sp: '0',
  operation: 1,
  updated: true,
};
/**
 * The vehicle id has to be one the demo back end accepts; the refusal test swaps it for 1. The
 * order of the keys counts too, as the sent body is compared as text.
 */
const QUOTE: QuoteRequest = {
  employe_id: SIGNED_IN.employeeNumber,
  myself: true,
  vehicule_id: 8101,
  family: {
    firstName: 'Anjali',
    surName: 'Boodhoo',
    email: 'myself@tandrel.app',
    phone: '+230 57650904',
    relation: 'myself',
    id_sp: null,
  },
};

describe('DrovikServices requests', () => {
  // Columns: name, call, method, path as received, body sent, result. Two paths get a "/" put
  // before them because their constants are written without one, while the back end records them
  // with it.
  it.each([
    [
      'getDrovik',
      () => DrovikServices.getDrovik(),
      'POST',
      drovik.GET_ALL_DROVIK,
      {},
      // `contacts` null reads as no contacts.
      DEALER_ENTRIES.map(({ contacts, ...entry }) => (contacts ? { ...entry, contacts } : entry)),
    ],
    [
      'getRelations',
      () => DrovikServices.getRelations(),
      'GET',
      drovik.GET_RELATION,
      undefined,
      RELATIONS,
    ],
    [
      'getBrands',
      () => DrovikServices.getBrands(),
      'GET',
      `/${drovik.GET_BRANDS}`,
      undefined,
      BRANDS,
    ],
    [
      'getTermAndCondition',
      () => DrovikServices.getTermAndCondition(),
      'GET',
      `/${drovik.TERM_CONDITION}`,
      undefined,
      DEALER_TERMS,
    ],
  ])(
    '%s sends its request and resolves with the body',
    async (_name, call, method, path, body, result) => {
      // The fixture goes through `asServed` because the addresses in an answer start with the
      // running back end's public address, not the default one.
      await expect(call()).resolves.toEqual(asServed(result));
      expect(backend.received.at(-1)).toMatchObject({ method, path, api: 'wp' });
      // Checked apart from the rest with `toEqual`, so an extra key in the body fails, which
      // `toMatchObject` would let pass.
      expect(backend.received.at(-1)?.body).toEqual(body);
    },
  );

  it('reaches the back end with one "/" before the two paths written without one', async () => {
    const seen: string[] = [];
    // Listens at the server to see the full address as requested; a missing or doubled "/" shows
    // there.
    server.events.on('request:start', ({ request }) => seen.push(request.url));
    await DrovikServices.getBrands();
    await DrovikServices.getTermAndCondition();
    expect(seen).toEqual([url('custom/v1/brands'), url('custom/v1/terms')]);
    // The server is shared by the tests of this file, so a listener left on would go on filling
    // `seen`.
    server.events.removeAllListeners('request:start');
  });

  // An empty number is still sent, as an empty `employee_id`, and the demo back end answers it
  // with the same family.
  it.each([
    ['the employee number', SIGNED_IN.employeeNumber, [ROHIT]],
    ['an empty employee number', '', [ROHIT]],
  ])('getFamilies asks with %s and resolves with its family', async (_case, number, family) => {
    // `toMatchObject` compares arrays by length as well, so exactly one relative is expected here.
    await expect(DrovikServices.getFamilies(number)).resolves.toMatchObject({ family });
    expect(backend.received.at(-1)).toMatchObject({
      method: 'GET',
      path: drovik.POST_FAMILY,
      query: { employee_id: number },
    });
  });

  it('getFamilies leaves `family` out when the answer has no list', async () => {
    // The body is a valid record that reports no failure, so the call resolves; only the missing
    // list keeps `family` out of the result.
    server.use(http.get(url(drovik.POST_FAMILY), () => HttpResponse.json({ status: 200 })));
    await expect(DrovikServices.getFamilies('100733')).resolves.toEqual({ status: 200 });
  });

  // All four bodies come with HTTP 200, so the body alone has to give the failure away. A 404 in
  // the body fails here, while the list requests read it as an empty list.
  it.each([
    ['a failure body', { status: 500, message: 'An error has occurred' }],
    ['a body that says the employee is unknown', { status: 404 }],
    ['a list', []],
    ['a text', 'There has been a critical error'],
  ])('getFamilies fails for %s, never giving an empty list to send back', async (_c, body) => {
    server.use(http.get(url(drovik.POST_FAMILY), () => HttpResponse.json(body)));
    await expect(DrovikServices.getFamilies('100733')).rejects.toBeInstanceOf(RefusedAnswerError);
  });

  it('postFamilies posts {employee_id, family} as given', async () => {
    const family = [{ ...ROHIT, updated: false }, NEW_RELATIVE];
    await expect(
      DrovikServices.postFamilies(family, SIGNED_IN.employeeNumber),
    ).resolves.toMatchObject({
      status: 200,
    });
    const sent = backend.received.at(-1);
    expect(sent).toMatchObject({ method: 'POST', path: drovik.POST_FAMILY });
    expect(sent?.body).toEqual({ employee_id: SIGNED_IN.employeeNumber, family });
    // The fixture's one relative and the added one.
    expect(backend.state.relatives[SIGNED_IN.employeeNumber]).toHaveLength(2);
  });

  it('postQuote posts the request and resolves with the body', async () => {
    await expect(DrovikServices.postQuote(QUOTE)).resolves.toMatchObject({ status: 200 });
    expect(backend.received.at(-1)).toMatchObject({ method: 'POST', path: drovik.POST_QUOTE });
    // Compared as text, because `toEqual` would not notice a changed order of keys.
    expect(JSON.stringify(backend.received.at(-1)?.body)).toBe(JSON.stringify(QUOTE));
  });
});

describe('DrovikServices failures', () => {
  it('postQuote rejects with the refusal body as text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Turns the rejection into a value to inspect. Had the call resolved, the body would be an
    // object and the type check below would fail.
    const rejection = await DrovikServices.postQuote({ ...QUOTE, vehicule_id: 1 }).catch(
      (e: unknown) => e,
    );
    expect(typeof rejection).toBe('string');
    expect(JSON.parse(rejection as string)).toMatchObject({
      message: 'This vehicle is no longer in the price list.',
    });
    // The text is for the screen; the console says what failed.
    expect(warn.mock.calls).toEqual([
      [`dealer quote: send failed: ${drovik.POST_QUOTE}, HTTP 400, status 400`],
    ]);
  });

  it('postQuote rejects with the empty text when no answer comes', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(drovik.POST_QUOTE, 'drop');
    // Callers show the rejection as text, so without an answer they still get a string, not an
    // error object.
    await expect(DrovikServices.postQuote(QUOTE)).rejects.toBe('');
    expect(warn.mock.calls).toEqual([
      [`dealer quote: send failed: ${drovik.POST_QUOTE}, no answer`],
    ]);
  });

  it.each([
    ['getDrovik', () => DrovikServices.getDrovik(), drovik.GET_ALL_DROVIK],
    ['getFamilies', () => DrovikServices.getFamilies('100733'), drovik.POST_FAMILY],
    ['postFamilies', () => DrovikServices.postFamilies([], '100733'), drovik.POST_FAMILY],
    ['getRelations', () => DrovikServices.getRelations(), drovik.GET_RELATION],
    ['getBrands', () => DrovikServices.getBrands(), `/${drovik.GET_BRANDS}`],
    [
      'getTermAndCondition',
      () => DrovikServices.getTermAndCondition(),
      `/${drovik.TERM_CONDITION}`,
    ],
  ])('%s rethrows an HTTP failure', async (_name, call, path) => {
    backend.setFault(path, 'http500');
    const error = await call().catch((e: unknown) => e);
    // Gives false for an error of another kind, so the check fails for it instead of reading a
    // `status` it may not have.
    expect(isApiError(error) && error.status).toBe(500);
  });

  it.each([
    ['getDrovik', () => DrovikServices.getDrovik(), drovik.GET_ALL_DROVIK],
    ['getRelations', () => DrovikServices.getRelations(), drovik.GET_RELATION],
    ['getBrands', () => DrovikServices.getBrands(), `/${drovik.GET_BRANDS}`],
  ])(
    '%s fails for a body that is no list, and gives none for "nothing found"',
    async (_name, call, path) => {
      backend.setFault(path, 'failureBody');
      await expect(call()).rejects.toBeInstanceOf(RefusedAnswerError);
      backend.setFault(path, 'malformedJson');
      await expect(call()).rejects.toBeInstanceOf(RefusedAnswerError);
      // Differs from the first fault only in the `status` inside the body: 404 there means nothing
      // was found and gives an empty list, not a failure.
      backend.setFault(path, { type: 'failureBody', status: 404 });
      await expect(call()).resolves.toEqual([]);
    },
  );

  it('keeps only the entries that fit their record', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    server.use(
      http.get(url(`/${drovik.GET_BRANDS}`), () =>
        HttpResponse.json([BRANDS[0], { mark: 'no id' }, 'text', BRANDS[1]]),
      ),
    );
    // Of the four entries the one without an id and the bare text are dropped; the two brands left
    // keep their order.
    await expect(DrovikServices.getBrands()).resolves.toEqual([BRANDS[0], BRANDS[1]]);
    expect(warn.mock.calls).toEqual([[`${drovik.GET_BRANDS}: 2 of 4 entries dropped`]]);
  });

  it('gives no terms content for an answer without a text', async () => {
    // A number is no text, so `content` is left out, but the record itself is accepted and the
    // call resolves.
    server.use(http.get(url(`/${drovik.TERM_CONDITION}`), () => HttpResponse.json({ content: 3 })));
    await expect(DrovikServices.getTermAndCondition()).resolves.toEqual({});
  });

  // The empty list is among the failures because the terms are read from a record, and a list is
  // none.
  it.each(['failureBody', 'malformedJson', 'emptyList'] as const)(
    'fails the terms for %s',
    async (fault) => {
      backend.setFault(`/${drovik.TERM_CONDITION}`, fault);
      await expect(DrovikServices.getTermAndCondition()).rejects.toBeInstanceOf(RefusedAnswerError);
    },
  );
});
