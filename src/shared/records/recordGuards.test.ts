/*
 * Calls the real service methods against a mock server and checks what they make of answers whose
 * parts are of the wrong kind. Each case registers a body for one route, calls the service, then
 * compares the result and what reached a spied `console.warn`. A list answer loses just its misfit
 * entries, while a record answer is refused whole, as undefined or, for a registration, as a
 * rejection. The cases share the server, the spy and AsyncStorage, so the hooks reset these
 * between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { JobsService } from '@/features/jobs/JobsService';
import { ReferencePortalServices } from '@/features/links/ReferencePortalServices';
import { API_URLS, ovalenAPIs } from '@/shared/core';
import { AuthService, ContactSupportService, EWalletService } from '@/shared/services';

import { JOBS, USEFUL_LINKS } from '../../../demo-backend/fixtures/employeeServices';
import { PRIYA } from '../../../demo-backend/fixtures/employees';
import { APP_VERSION, COUNTRY_CODES, TERMS_OF_USE } from '../../../demo-backend/fixtures/signIn';
import { FAQ_QUESTIONS, SUPPORT_PAGE } from '../../../demo-backend/fixtures/support';
import { walletFor } from '../../../demo-backend/fixtures/wallet';

const server = setupServer();
// A request that no case has answered fails here instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// `getFeaturedQuestion` leaves a copy in storage, so without this the offline-copy test below
// could pass on what the featured questions case stored.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// The server starts without handlers, so the reset leaves none of those that `answer` added;
// restoring the mocks gives `console.warn` back.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The handler lasts until the reset after the test. `as never` lets bodies of the wrong kind past
 * the type of `HttpResponse.json`.
 */
function answer(method: 'get' | 'post', path: string, body: unknown) {
  server.use(http[method](`${ovalenAPIs.baseURL}${path}`, () => HttpResponse.json(body as never)));
}

const wallet = walletFor(PRIYA.profile);
const [card] = wallet['card available'];
const [question] = FAQ_QUESTIONS;
const [code] = COUNTRY_CODES;
const [job] = JOBS;
const [link] = USEFUL_LINKS;
/**
 * The sign-in cases spread this and spoil one field, so that field alone makes the answer a
 * misfit.
 */
const profile = { ...PRIYA.profile, nicNumber: PRIYA.nicNumber, token: 'bearer-1' };

// Each list answer holds one good entry among entries of the wrong kind; the service keeps the
// good one only, and says on the console how many it dropped.
const LISTS: [string, 'get' | 'post', string, unknown, () => Promise<unknown>, unknown, string][] =
  [
    [
      'country codes',
      'get',
      API_URLS.auth.GET_COUNTRY_CODE,
      [null, code, { ...code, code: 230 }, 'Mauritius'],
      () => AuthService.getCountryCode(),
      [code],
      '/phone-code/v1/get-all: 3 of 4 entries dropped',
    ],
    [
      'featured questions',
      'get',
      API_URLS.contactSupport.GET_QUESTIONS,
      [question, null, { title: 5, content: '<p/>' }, 3],
      () => ContactSupportService.getFeaturedQuestion(),
      [question],
      '/faq/v1/featured: 3 of 4 entries dropped',
    ],
    [
      'searched questions',
      'post',
      API_URLS.contactSupport.SEARCH_QUESTIONS,
      [{ title: ['otp'] }, question],
      () => ContactSupportService.searchQuestions('otp'),
      [question],
      '/faq/v1/search: 1 of 2 entries dropped',
    ],
    [
      'e-wallet cards',
      'post',
      API_URLS.eWallet.GET_ALL,
      {
        status: 200,
        data: { ...wallet, 'card available': [null, card, { ...card, card_title: 3 }, []] },
      },
      () => EWalletService.getEWallet(PRIYA.profile.employeeNumber),
      { ...wallet, 'card available': [card] },
      '/card-user/v1/get-all: 3 of 4 entries dropped',
    ],
    [
      'job openings',
      'post',
      API_URLS.jobs.GET_JOBS,
      [job, null, { ...job, title: 1 }, { ...job, categories: 'Production' }],
      () => JobsService.getAllJobs(1, '12'),
      [job],
      '/job/v1/get-cat: 3 of 4 entries dropped',
    ],
    [
      'useful links',
      'post',
      API_URLS.referencePortal.GET_LINKS,
      [{ title: 'HR', the_link: null }, link, false],
      () => ReferencePortalServices.getLinks('12'),
      [link],
      '/link/v1/get-cat: 2 of 3 entries dropped',
    ],
  ];

// `call` is a function because the table is built while the file loads, before the server listens;
// the request may start only once `answer` has run.
describe.each(LISTS)('%s', (_name, method, path, body, call, kept, reported) => {
  it('keeps the entries that fit and drops the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method, path, body);
    await expect(call()).resolves.toEqual(kept);
    // Exactly one warning with one argument. For the country codes, null, the numeric `code` and
    // the bare text fail, which gives "3 of 4".
    expect(warn.mock.calls).toEqual([[reported]]);
  });
});

it('keeps only the questions that fit as the offline copy', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer('get', API_URLS.contactSupport.GET_QUESTIONS, [null, question]);
  await ContactSupportService.getFeaturedQuestion();
  // If nothing was stored, `JSON.parse('')` throws, so a missing copy fails the test as well.
  expect(JSON.parse((await AsyncStorage.getItem('oContactSupport')) ?? '')).toEqual([question]);
  expect(warn.mock.calls).toEqual([['/faq/v1/featured: 1 of 2 entries dropped']]);
});

// A record answer with one field of the wrong kind counts as no answer.
const RECORDS: [string, 'get' | 'post', string, unknown, () => Promise<unknown>][] = [
  [
    'the terms of use',
    'get',
    API_URLS.auth.GET_TERM_CONDITION,
    { ...TERMS_OF_USE, content: 5 },
    () => AuthService.getTermAndCondition(),
  ],
  [
    'the support page',
    'get',
    API_URLS.contactSupport.GET_SUPPORT,
    { ...SUPPORT_PAGE, title: null },
    () => ContactSupportService.getSupport(),
  ],
  [
    'the app version',
    'post',
    API_URLS.auth.GET_APP_VERSION,
    { status: 200, data: { ...APP_VERSION, forceDownload: 'yes' } },
    () => AuthService.getAppVersion(),
  ],
  [
    'the device check',
    'post',
    API_URLS.auth.GET_DEVICE_ID,
    { status: 200, data: { ...profile, token: 7 } },
    () => AuthService.checkHasRegisteredBefore(),
  ],
  [
    'the MPIN login',
    'post',
    API_URLS.auth.LOGIN,
    { status: 200, data: { ...profile, name: { first: 'Priya' } } },
    () => AuthService.login({ employeeNumber: '100245', deviceid: 'd', mpin: '1234' }),
  ],
];

describe.each(RECORDS)('%s', (_name, method, path, body, call) => {
  it('counts as no answer when a field is of the wrong kind, and says so safely', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method, path, body);
    await expect(call()).resolves.toBeUndefined();
    // Looks for the line among the warnings, so a service may log others too; joining turns each
    // call's arguments into one text to compare.
    expect(warn.mock.calls.map((line) => line.join(' '))).toContain(
      `${path}: the value does not fit its record and counts as empty`,
    );
  });
});

it('fails a registration whose profile is of the wrong kind', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Status and `device_id` fit; only `company_id` is wrong, since an id may be a text, a number or
  // null but not an object.
  answer('post', API_URLS.auth.GET_EMPLOYEE_INFO, {
    status: 200,
    device_id: 'd',
    data: { ...profile, company_id: { id: 12 } },
  });
  // Unlike the record cases above, the caller gets an error here, not undefined.
  await expect(
    AuthService.register({
      employeeNumber: '100245',
      nicNumber: PRIYA.nicNumber,
      phone: PRIYA.profile.phone,
      accepTerms: true,
    }),
  ).rejects.toThrow('unexpected answer');
  expect(warn.mock.calls).toEqual([
    ['/custom/v1/get-employee-info: the value does not fit its record and counts as empty'],
  ]);
});
