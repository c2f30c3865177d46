/*
 * Checks the shared helpers by their results: return values for the pure ones and, for the others,
 * the URLs, topics and events recorded in `fakeState`, the requests a mock server receives and the
 * token kept in AsyncStorage. The server starts without handlers, so a test that reaches the back
 * end first sets the reply through `answer`. Storage is emptied before each test, and handlers and
 * spies are removed after it, so none of these carry over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { APP_CONFIG, ApiError } from '@/shared/core';
import { analytics } from '@/shared/platform/analytics';
import { push } from '@/shared/platform/push';
import { fakeState } from '@/test/fakes/platformFakes';

import { ANALYTIC_EVENTS_TAGS } from './analytics';
import {
  createArray,
  formateSearchText,
  getFilenameFromUri,
  groupRelationExist,
  handleText,
  isEmptyOrNullString,
  logAnalyticsEvents,
  openContactApp,
  openMailApp,
  requestAndCheckNotifPermission,
  responsiveFont,
  storagePermissionGranted,
  storeFCMToken,
} from './utils';

/**
 * Must equal the address the client builds: a request to any other finds no handler, and the
 * server treats that as an error.
 */
const FCM_URL = 'https://tandrel.example.com/wp-json/fcm/v1/insert-data';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => AsyncStorage.clear());
afterEach(() => {
  server.resetHandlers();
  // Also puts back properties changed with `jest.replaceProperty`, such as the build mode in the
  // analytics tests.
  jest.restoreAllMocks();
});
afterAll(() => server.close());

describe('text and value functions', () => {
  // The number 0 gives way to the fallback because `value` is tested for truthiness, yet a
  // fallback of 0 is returned, since the fallback is only compared with undefined and null.
  it.each([
    ['a text', 'Ari', 'x', 'Ari'],
    ['the text "0"', '0', 'x', '0'],
    ['a number', 7, 'x', 7],
    ['the number 0', 0, 'x', 'x'],
    ['false', false, 'x', 'x'],
    ['NaN', NaN, 'x', 'x'],
    ['""', '', 'x', 'x'],
    ['"" with the fallback ""', '', '', ''],
    ['null without fallback', null, undefined, ''],
    ['undefined with a null fallback', undefined, null, ''],
    ['undefined with the fallback 0', undefined, 0, 0],
  ])('handleText of %s', (_name, value, fallback, expected) => {
    expect(handleText(value, fallback)).toBe(expected);
  });

  // Only the exact texts "0" and "-" count as empty: " ", "0.00" and "--" are truthy and match
  // neither, so they stay values.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    ['0', true],
    ['-', true],
    [' ', false],
    ['0.00', false],
    ['--', false],
    [1, false],
    ['text', false],
  ])('isEmptyOrNullString(%p) is %p', (value, expected) => {
    expect(isEmptyOrNullString(value)).toBe(expected);
  });

  // The accent table holds lower-case letters only, so "École É" comes back unchanged; a caller
  // that skips lower-casing keeps its capital accents.
  it.each([
    ['été è', 'ete e'],
    ['àâçèéêîôùû', 'aaceeeiouu'],
    ['École É', 'École É'],
    ['plain', 'plain'],
  ])('formateSearchText(%p) is %p', (text, expected) => {
    expect(formateSearchText(text)).toBe(expected);
  });

  // Without a "/" `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name; a
  // trailing "/" leaves nothing after it.
  it.each([
    ['https://files.example.com/docs/payslip-03.pdf', 'payslip-03.pdf'],
    ['report.pdf', 'report.pdf'],
    ['https://files.example.com/docs/', ''],
  ])('getFilenameFromUri(%p) is %p', (uri, expected) => {
    expect(getFilenameFromUri(uri)).toBe(expected);
  });

  it('createArray gives the list, or an empty one', () => {
    const list = [1, 2];
    // `toBe` checks identity: the list is handed back without a copy, so changing the result
    // changes the caller's list.
    expect(createArray(list)).toBe(list);
    expect(createArray(undefined)).toEqual([]);
    expect(createArray(null)).toEqual([]);
  });

  // Codes match by exact case. "constructor" guards against a lookup on a plain object, where
  // inherited names would pass as codes.
  it.each([
    ['OG', true],
    ['PAVA', true],
    ['MORV', true],
    ['og', false],
    ['Pava', false],
    ['', false],
    [undefined, false],
    ['constructor', false],
  ])('groupRelationExist(%p) is %p', (code, expected) => {
    expect(groupRelationExist(code)).toBe(expected);
  });

  it('responsiveFont keeps a size on the window the app started with', () => {
    expect(responsiveFont(16)).toBe(16);
  });
});

describe('opening other apps', () => {
  // `encodeURI` escapes the blank and the "é" but leaves "@", "?", "=" and "&", so the mail
  // subject still works as a query. The phone number goes out as written, blanks included.
  it.each([
    [
      'mail',
      () => openMailApp('help desk@tandrel.example.com?subject=Café&x=1'),
      'mailto:help%20desk@tandrel.example.com?subject=Caf%C3%A9&x=1',
    ],
    ['phone', () => openContactApp('+230 5723 1845'), 'tel:+230 5723 1845'],
  ])('opens the %s app', async (_name, open, url) => {
    await open();
    // The helper starts `openURL` without awaiting it, so one timer turn lets pending promise
    // callbacks finish before the record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeState.openedUrls).toEqual([url]);
  });

  it.each([
    ['mail', () => openMailApp('help@tandrel.example.com')],
    ['phone', () => openContactApp('112')],
  ])('fails with "Not supported" when no %s app can open it', async (_name, open) => {
    fakeState.canOpen = false;
    // The helper throws a bare string, not an Error, so the rejection is compared with the text
    // itself.
    await expect(open()).rejects.toBe('Not supported');
    expect(fakeState.openedUrls).toEqual([]);
  });
});

describe('permissions', () => {
  it.each([
    ['granted', true],
    ['provisional', true],
    ['unavailable', true],
    ['denied', false],
    ['blocked', false],
  ] as const)('notification permission %s gives %p', async (permission, expected) => {
    fakeState.permission = permission;
    await expect(requestAndCheckNotifPermission()).resolves.toBe(expected);
  });

  // Unlike for notifications, "blocked" counts as permitted here; only "denied" among these
  // answers stops the caller.
  it.each([
    ['granted', true],
    ['blocked', true],
    ['unavailable', true],
    ['denied', false],
  ] as const)('storage permission %s gives %p', async (permission, expected) => {
    fakeState.storagePermission = permission;
    await expect(storagePermissionGranted()).resolves.toBe(expected);
  });
});

describe('storeFCMToken', () => {
  // Sets the back end's reply for one test and returns a list that fills as requests arrive. The
  // reply is a function so that each request gets a new Response, whose body can be read only
  // once.
  function answer(response: () => Response) {
    const sent: { body: string; topicsAtRequest: string[] }[] = [];
    server.use(
      http.post(FCM_URL, async ({ request }) => {
        // The topics are copied at this moment; a reference to the live list could not show
        // whether the subscription came before the request.
        sent.push({ body: await request.text(), topicsAtRequest: [...fakeState.subscribedTopics] });
        return response();
      }),
    );
    return sent;
  }

  it('reads the token, subscribes the topic, then registers the token', async () => {
    const sent = answer(() => HttpResponse.json({ status: 200 }));
    await expect(storeFCMToken('7')).resolves.toBeUndefined();
    expect(sent).toEqual([
      {
        body: '{"deviceid":"test-device-id","token_fcm":"test-push-token","groupe":"7"}',
        topicsAtRequest: ['7'],
      },
    ]);
    expect(await AsyncStorage.getItem('fcmToken')).toBe('test-push-token');
  });

  it('does not wait for the subscription, nor mind its failure', async () => {
    // This promise never settles, so the call could not resolve if it awaited the subscription.
    jest.spyOn(push, 'subscribeToTopic').mockReturnValue(new Promise(() => {}));
    const sent = answer(() => HttpResponse.json({ status: 200 }));
    await expect(storeFCMToken('7')).resolves.toBeUndefined();
    expect(sent).toHaveLength(1);

    jest.spyOn(push, 'subscribeToTopic').mockRejectedValue(new Error('invalid topic'));
    await expect(storeFCMToken('')).resolves.toBeUndefined();
    // `sent` still holds the first call's request, so the second one is at index 1.
    expect(sent[1].body).toContain('"groupe":""');
  });

  it('resolves when the back end refuses the token, and keeps none', async () => {
    // The refusal is in the body of an HTTP 200 reply, so the call resolves; the HTTP 500 reply
    // further down makes it reject.
    answer(() => HttpResponse.json({ status: 400, message: 'Invalid token' }));
    await expect(storeFCMToken('7')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });

  it.each([
    ['the token', () => jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no token'))],
    ['the registration', () => answer(() => HttpResponse.error())],
  ])('logs and passes on a failure of %s, without the token', async (_name, arrange) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    // Turns the rejection into a value to inspect; had the call resolved, `failure` would be
    // undefined and the next check would fail.
    const failure = await storeFCMToken('7').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/^storeFCMToken: /);
    expect(String(warn.mock.calls[0][0])).not.toContain('test-push-token');
  });

  it('passes the client failure on unchanged', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(() => HttpResponse.json({ status: 500 }, { status: 500 }));
    await expect(storeFCMToken('7')).rejects.toBeInstanceOf(ApiError);
    expect(warn.mock.calls).toEqual([['storeFCMToken: /fcm/v1/insert-data, HTTP 500, status 500']]);
  });
});

describe('analytics', () => {
  it.each([
    ['prod', 'News'],
    ['dev', 'DEV_News'],
  ] as const)('in the %s build News is logged as %s', async (mode, name) => {
    // Takes effect because `logAnalyticsEvents` reads the build mode on each call, not once at
    // load.
    jest.replaceProperty(APP_CONFIG, 'buildMode', mode);
    await logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.News, { id: 1 });
    expect(fakeState.events).toEqual([{ name, params: { id: 1 } }]);
  });

  it('resolves and only logs when analytics fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(new Error('offline'));
    await expect(logAnalyticsEvents('News')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
