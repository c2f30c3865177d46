/*
 * Sends deliberately malformed answers through the app's services and checks what callers get
 * back, what reaches the console and what is stored for offline use. Each test installs one mocked
 * route with `answer`, calls the service method that requests it, and compares the resolved value
 * with the expected reading. Most cases are rows of tables, where the call is wrapped in a
 * function so that no request leaves before its route is installed. The mock server, AsyncStorage
 * and the console spy are shared by the tests, so the hooks reset them around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { waitFor } from '@testing-library/react-native';

import { JobsService } from '@/features/jobs/JobsService';
import { ReferencePortalServices } from '@/features/links/ReferencePortalServices';
import { API_URLS, ovalenAPIs } from '@/shared/core';
import { AuthService, ContactSupportService, EWalletService } from '@/shared/services';

import { JOBS, USEFUL_LINKS } from '../../../demo-backend/fixtures/employeeServices';
import { PRIYA } from '../../../demo-backend/fixtures/employees';
import { APP_VERSION, COUNTRY_CODES, TERMS_OF_USE } from '../../../demo-backend/fixtures/signIn';
import { FAQ_QUESTIONS, SUPPORT_PAGE } from '../../../demo-backend/fixtures/support';
import { walletFor } from '../../../demo-backend/fixtures/wallet';

/**
 * Starts with no routes, so a test can reach only what it has installed itself through `answer`.
 */
const server = setupServer();
// With "error", a request to a route the test did not install fails instead of going out to the
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The services write offline copies here; one left by an earlier test could satisfy a later read
// and hide a missing write.
beforeEach(async () => {
  await AsyncStorage.clear();
});
afterEach(() => {
  // Drops the routes added with `server.use`; as `setupServer` was given none, nothing remains for
  // the next test.
  server.resetHandlers();
  // Puts the real `console.warn` back, so the next spy starts with an empty call list and the
  // exact comparisons of warnings hold.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Installs a JSON answer for one route under the API's base address. The HTTP status is 200 here;
 * a `status` inside `body` is plain data that the service reads for itself. The cast is needed
 * because the tables hold bodies typed as unknown, malformed on purpose.
 */
function answer(method: 'get' | 'post', path: string, body: unknown) {
  server.use(http[method](`${ovalenAPIs.baseURL}${path}`, () => HttpResponse.json(body as never)));
}

const wallet = walletFor(PRIYA.profile);
/**
 * The first fixture of each list serves as the good entry, and the rows below spoil copies of it
 * one field at a time. The fixture lists must not be empty, or these would be undefined and the
 * spoiled copies would hold little but the bad field.
 */
const [card] = wallet['card available'];
const [question] = FAQ_QUESTIONS;
const [code] = COUNTRY_CODES;
const [job] = JOBS;
const [link] = USEFUL_LINKS;
/**
 * Adds the two fields that the wallet fixture's profile is not relied on to have, so that the
 * sign-in rows can spoil `token` and still expect the rest unchanged.
 */
const profile = { ...PRIYA.profile, nicNumber: PRIYA.nicNumber, token: 'bearer-1' };

// Each list answer holds a good entry, an entry with a field of the wrong kind (kept, that field
// read as empty) and entries nothing can be shown of (dropped, and only how many reaches the
// console).
const LISTS: [string, 'get' | 'post', string, unknown, () => Promise<unknown>, unknown, string][] =
  [
    [
      'country codes',
      'get',
      API_URLS.auth.GET_COUNTRY_CODE,
      [null, code, { ...code, code: 230 }, { ...code, country: false }, 'Mauritius'],
      () => AuthService.getCountryCode(),
      // A code without its dialling code is nothing to choose.
      [code, { ...code, country: '' }],
      '/phone-code/v1/get-all: 3 of 5 entries dropped',
    ],
    [
      'featured questions',
      'get',
      API_URLS.contactSupport.GET_QUESTIONS,
      [question, null, { title: 5, content: '<p/>' }, 3],
      () => ContactSupportService.getFeaturedQuestion(),
      [question, { title: '', content: '<p/>' }],
      '/faq/v1/featured: 2 of 4 entries dropped',
    ],
    [
      'searched questions',
      'post',
      API_URLS.contactSupport.SEARCH_QUESTIONS,
      [{ title: ['otp'], content: null }, question, 'otp'],
      () => ContactSupportService.searchQuestions('otp'),
      [{ title: '' }, question],
      '/faq/v1/search: 1 of 3 entries dropped',
    ],
    [
      'e-wallet cards',
      'post',
      API_URLS.eWallet.GET_ALL,
      {
        status: 200,
        data: {
          ...wallet,
          'card available': [null, card, { ...card, card_title: 3, recto_image: {} }, []],
        },
      },
      () => EWalletService.getEWallet(PRIYA.profile.employeeNumber),
      {
        ...wallet,
        'card available': [
          card,
          (({ recto_image, ...rest }) => ({ ...rest, card_title: '' }))(card),
        ],
      },
      '/card-user/v1/get-all: 2 of 4 entries dropped',
    ],
    [
      'job openings',
      'post',
      API_URLS.jobs.GET_JOBS,
      [job, null, { ...job, title: 1 }, { ...job, categories: 'Production' }, { title: 'No id' }],
      () => JobsService.getAllJobs(1, '12'),
      // The pages are joined by id: a job without one is nothing to list.
      [job, { ...job, title: '' }, (({ categories, ...rest }) => rest)(job)],
      '/job/v1/get-cat: 2 of 5 entries dropped',
    ],
    [
      'useful links',
      'post',
      API_URLS.referencePortal.GET_LINKS,
      [{ title: 'HR', the_link: null }, link, false],
      () => ReferencePortalServices.getLinks('12'),
      [{ title: 'HR', the_link: '' }, link],
      '/link/v1/get-cat: 1 of 3 entries dropped',
    ],
  ];

// For the country codes, null, the entry with the number 230 as its code and the bare text are
// dropped, while the one with `country: false` stays with an empty country: two kept, "3 of 5"
// reported.
describe.each(LISTS)('%s', (_name, method, path, body, call, kept, reported) => {
  it('keeps every entry it can show, odd fields read as empty, and drops the others', async () => {
    // Must be in place before the call, as the warning is written while the answer is being read.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method, path, body);
    await expect(call()).resolves.toEqual(kept);
    // Compares the whole call list: one warning with one argument. A message about a misread
    // field, or one that printed a dropped entry, would fail here.
    expect(warn.mock.calls).toEqual([[reported]]);
  });
});

it('keeps the featured questions as the offline copy exactly as received', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `rank` is a field the question reader does not name; it is expected to survive both in the
  // stored copy and in the list read back.
  const received = [null, question, { title: 5, content: '<p/>', rank: 2 }];
  answer('get', API_URLS.contactSupport.GET_QUESTIONS, received);
  await ContactSupportService.getFeaturedQuestion();
  expect(JSON.parse((await AsyncStorage.getItem('oContactSupport')) ?? '')).toEqual(received);
  // Checked before the copy is read back, so it covers the warnings of the load alone.
  expect(warn.mock.calls).toEqual([['/faq/v1/featured: 1 of 3 entries dropped']]);
  // Read back, the copy shows what the answer showed.
  await expect(ContactSupportService.getFeaturedQuestionFromLocale()).resolves.toEqual([
    question,
    { title: '', content: '<p/>', rank: 2 },
  ]);
});

it('keeps the offline cards exactly as received, each with all its fields', async () => {
  // Spoiled and extended on purpose: the numeric title and the nested `extra` must reach storage
  // untouched, although the title would read as empty on screen.
  const offline = { ...card, card_availability: 'Offline', card_title: 3, extra: { a: 1 } };
  answer('post', API_URLS.eWallet.GET_ALL, {
    status: 200,
    data: { ...wallet, 'card available': [offline, { ...card, card_availability: 'Online' }] },
  });
  await EWalletService.getEWallet(PRIYA.profile.employeeNumber);
  // The copy may be written after `getEWallet` has resolved, so this polls. Until the key exists
  // the parsed value is null, which fails the comparison and causes another try. The online card
  // must be absent from the copy.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('oEW')) ?? 'null')).toEqual({
      qr_code_user: wallet.qr_code_user,
      'card available': [offline],
    }),
  );
});

// A record answer with a field of the wrong kind is kept, that field read as empty; an answer
// that is no record counts as no answer.
const RECORDS: [string, 'get' | 'post', string, unknown, () => Promise<unknown>, unknown][] = [
  [
    'the terms of use',
    'get',
    API_URLS.auth.GET_TERM_CONDITION,
    { ...TERMS_OF_USE, content: 5 },
    () => AuthService.getTermAndCondition(),
    { ...TERMS_OF_USE, content: '' },
  ],
  [
    'the support page',
    'get',
    API_URLS.contactSupport.GET_SUPPORT,
    { ...SUPPORT_PAGE, title: null },
    () => ContactSupportService.getSupport(),
    { ...SUPPORT_PAGE, title: '' },
  ],
  [
    'the app version',
    'post',
    API_URLS.auth.GET_APP_VERSION,
    { status: 200, data: { ...APP_VERSION, forceDownload: 'yes', updateMessage: {} } },
    () => AuthService.getAppVersion(),
    (({ updateMessage, ...rest }) => ({ ...rest, forceDownload: false }))(APP_VERSION),
  ],
  [
    'the device check',
    'post',
    API_URLS.auth.GET_DEVICE_ID,
    { status: 200, data: { ...profile, token: 7 } },
    () => AuthService.checkHasRegisteredBefore(),
    { status: 200, data: (({ token, ...rest }) => rest)(profile) },
  ],
  [
    'the MPIN login',
    'post',
    API_URLS.auth.LOGIN,
    { status: 200, user_bloked: 'no', data: { ...profile, name: { first: 'Priya' } } },
    () => AuthService.login({ employeeNumber: '100245', deviceid: 'd', mpin: '1234' }),
    { status: 200, data: (({ name, ...rest }) => rest)(profile) },
  ],
];

// Whether a bad field becomes an empty value or disappears depends on its reader: the terms'
// `content: 5` turns into an empty text, while the device check's `token: 7` is left out of the
// profile.
describe.each(RECORDS)('%s', (_name, method, path, body, call, read) => {
  it('keeps the answer with a field of the wrong kind read as empty', async () => {
    answer(method, path, body);
    await expect(call()).resolves.toEqual(read);
  });
});

/**
 * The rows fail for different reasons: a list in place of a record, a version that is a number, a
 * 200 device check without a profile object, a login whose `status` is an object. No expected
 * value is listed, as each must resolve to undefined.
 */
const NOT_RECORDS: [string, 'get' | 'post', string, unknown, () => Promise<unknown>][] = [
  [
    'the terms of use',
    'get',
    API_URLS.auth.GET_TERM_CONDITION,
    ['terms'],
    () => AuthService.getTermAndCondition(),
  ],
  [
    'the support page',
    'get',
    API_URLS.contactSupport.GET_SUPPORT,
    // A record, as the answer rules require, with no text to show (a body that is no record is
    // a failed load).
    { title: 7, content: null },
    () => ContactSupportService.getSupport(),
  ],
  [
    'the app version',
    'post',
    API_URLS.auth.GET_APP_VERSION,
    { status: 200, data: { ...APP_VERSION, appVersion: 2 } },
    () => AuthService.getAppVersion(),
  ],
  [
    'the device check',
    'post',
    API_URLS.auth.GET_DEVICE_ID,
    { status: 200, data: 'profile' },
    () => AuthService.checkHasRegisteredBefore(),
  ],
  [
    'the MPIN login',
    'post',
    API_URLS.auth.LOGIN,
    { status: { code: 200 }, data: profile },
    () => AuthService.login({ employeeNumber: '100245', deviceid: 'd', mpin: '1234' }),
  ],
];

describe.each(NOT_RECORDS)('%s', (_name, method, path, body, call) => {
  it('counts as no answer when nothing of it can be read, and says so safely', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(method, path, body);
    // Resolving to undefined, not rejecting, is the point: callers see a missing answer and not an
    // exception.
    await expect(call()).resolves.toBeUndefined();
    // Other warnings may accompany this one, so it only has to be among them. Joining the
    // arguments makes the check independent of how the message was split over them.
    expect(warn.mock.calls.map((line) => line.join(' '))).toContain(
      `${path}: the value does not fit its record and counts as empty`,
    );
  });
});

it('takes a registration whose profile has a field of the wrong kind, without that field', async () => {
  // `company_id` may be a text or a number, so an object there is unreadable. The expected result
  // lacks only that field, which shows that one bad value does not cost the whole profile, the
  // status or the device id.
  answer('post', API_URLS.auth.GET_EMPLOYEE_INFO, {
    status: 200,
    device_id: 'd',
    data: { ...profile, company_id: { id: 12 } },
  });
  await expect(
    AuthService.register({
      employeeNumber: '100245',
      nicNumber: PRIYA.nicNumber,
      phone: PRIYA.profile.phone,
      accepTerms: true,
    }),
  ).resolves.toEqual({
    status: 200,
    device_id: 'd',
    data: (({ company_id, ...rest }) => rest)(profile),
  });
});
