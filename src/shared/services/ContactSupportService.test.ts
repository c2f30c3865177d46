import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ApiError, RefusedAnswerError } from '@/shared/core';
import type { FaqQuestion } from '@/shared/types/support';

import { ContactSupportService } from './ContactSupportService';

const BASE = 'https://tandrel.example.com/wp-json';
const server = setupServer();
// With "error", a request that no handler matches fails, so a call to a wrong path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// This hook runs before the hooks nested in a describe block, so the copy seeded for
// getFeaturedQuestion is not wiped again.
beforeEach(() => AsyncStorage.clear());
// The server starts without handlers, so the reset leaves none from the finished test. Restoring
// the mocks gives console.warn back and drops its recorded calls, which later tests count exactly.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The titles are chosen for the offline search: the first and last hold "otp" in different case,
 * and the third starts with an accented word. Other tests refer to them by index, so their order
 * matters.
 */
const QUESTIONS: FaqQuestion[] = [
  { title: 'I am not receiving any OTP', content: '<p>Check your number.</p>' },
  { title: 'How do I reset my MPIN?', content: '<p>Tap Forgot MPIN.</p>' },
  { title: 'Où est ma carte PAVA ?', content: '<p>In the e-wallet.</p>' },
  { title: 'Why does my otp expire?', content: '<p>After five minutes.</p>' },
];
/**
 * Compared as exact text, so a stored copy must match in key order and spacing as well as in
 * content.
 */
const GOOD_COPY = JSON.stringify(QUESTIONS);
const cached = () => AsyncStorage.getItem('oContactSupport');

const featured = (response: () => Response) =>
  server.use(http.get(`${BASE}/faq/v1/featured`, response));

describe('getFeaturedQuestion', () => {
  // A copy that differs from both QUESTIONS and the empty list, so a missing write shows up in the
  // two storing tests.
  beforeEach(() => AsyncStorage.setItem('oContactSupport', '[{"title":"old","content":""}]'));

  it('stores a list before it resolves it', async () => {
    featured(() => HttpResponse.json(QUESTIONS));
    await expect(ContactSupportService.getFeaturedQuestion()).resolves.toEqual(QUESTIONS);
    // Nothing is awaited between the answer and this read except the read itself, so the write has
    // to be finished by the time the service resolves.
    expect(await cached()).toBe(GOOD_COPY);
  });

  it('stores an empty list', async () => {
    featured(() => HttpResponse.json([]));
    await expect(ContactSupportService.getFeaturedQuestion()).resolves.toEqual([]);
    expect(await cached()).toBe('[]');
  });

  it('keeps a good copy and gives no questions for a body that says there are none', async () => {
    await AsyncStorage.setItem('oContactSupport', GOOD_COPY);
    featured(() => HttpResponse.json({ status: 404, message: 'No questions' }));
    await expect(ContactSupportService.getFeaturedQuestion()).resolves.toEqual([]);
    expect(await cached()).toBe(GOOD_COPY);
  });

  it.each([
    ['a failure record', () => HttpResponse.json({ status: 500, message: 'Database error' })],
    ['an empty body', () => new HttpResponse('', { status: 200 })],
    ['a text', () => HttpResponse.text('maintenance')],
  ])('keeps a good copy and fails for %s', async (_name, response) => {
    await AsyncStorage.setItem('oContactSupport', GOOD_COPY);
    featured(response);
    await expect(ContactSupportService.getFeaturedQuestion()).rejects.toBeInstanceOf(
      RefusedAnswerError,
    );
    expect(await cached()).toBe(GOOD_COPY);
    await expect(ContactSupportService.getFeaturedQuestionFromLocale()).resolves.toEqual(QUESTIONS);
  });

  it('fails with another success status and keeps the copy', async () => {
    await AsyncStorage.setItem('oContactSupport', GOOD_COPY);
    // The body is a valid list, so the status alone causes the failure. The service throws the
    // bare number 203, not an Error, which is why toBe fits.
    featured(() => HttpResponse.json(QUESTIONS, { status: 203 }));
    await expect(ContactSupportService.getFeaturedQuestion()).rejects.toBe(203);
    expect(await cached()).toBe(GOOD_COPY);
  });

  it('passes a request failure on', async () => {
    featured(() => HttpResponse.error());
    await expect(ContactSupportService.getFeaturedQuestion()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('getSupport', () => {
  it.each([
    [
      'resolves the page for HTTP 200',
      () => HttpResponse.json({ title: 'Help', content: '<p/>' }),
      { resolves: { title: 'Help', content: '<p/>' } },
    ],
    [
      'fails with another success status',
      () => new HttpResponse(null, { status: 204 }),
      { rejects: 204 },
    ],
  ])('%s', async (_name, response, expected) => {
    server.use(http.get(`${BASE}/page/v1/get-support`, response));
    // The key present in the table row picks the assertion: "resolves" compares by content,
    // "rejects" compares the thrown number itself.
    if ('resolves' in expected) {
      await expect(ContactSupportService.getSupport()).resolves.toEqual(expected.resolves);
    } else {
      await expect(ContactSupportService.getSupport()).rejects.toBe(expected.rejects);
    }
  });

  it('passes a request failure on', async () => {
    server.use(http.get(`${BASE}/page/v1/get-support`, () => HttpResponse.error()));
    await expect(ContactSupportService.getSupport()).rejects.toBeInstanceOf(ApiError);
  });
});

describe('searchQuestions', () => {
  const search = (response: () => Response) => {
    // The array is handed out empty and filled when the request arrives, so read it only after the
    // service call has settled.
    const bodies: string[] = [];
    server.use(
      http.post(`${BASE}/faq/v1/search`, async ({ request }) => {
        bodies.push(await request.text());
        return response();
      }),
    );
    return bodies;
  };

  it('sends the text and resolves the list, leaving the copy alone', async () => {
    // The stored list is empty while the answer holds one question, so a write by the search would
    // change this text.
    await AsyncStorage.setItem('oContactSupport', '[]');
    // HTTP 201 is deliberate: unlike the other two calls, the search does not insist on 200 and
    // looks at the body instead.
    const bodies = search(() => HttpResponse.json(QUESTIONS.slice(0, 1), { status: 201 }));
    await expect(ContactSupportService.searchQuestions('otp')).resolves.toEqual(
      QUESTIONS.slice(0, 1),
    );
    expect(bodies).toEqual(['{"search":"otp"}']);
    expect(await cached()).toBe('[]');
  });

  it.each([
    [
      'fails with 404 for body status 404',
      () => HttpResponse.json({ status: 404, message: 'No result' }),
      { rejects: 404 },
    ],
    [
      'fails for a record with another status',
      () => HttpResponse.json({ status: 400 }),
      { rejects: expect.any(RefusedAnswerError) },
    ],
    [
      'fails for a body that is no list',
      () => HttpResponse.json(null),
      { rejects: expect.any(RefusedAnswerError) },
    ],
    [
      'fails for an answer without a body',
      () => new HttpResponse(null, { status: 204 }),
      { rejects: 204 },
    ],
  ])('%s', async (_name, response, expected) => {
    search(response);
    if ('resolves' in expected) {
      await expect(ContactSupportService.searchQuestions('x')).resolves.toEqual(expected.resolves);
    } else {
      await expect(ContactSupportService.searchQuestions('x')).rejects.toEqual(expected.rejects);
    }
  });

  it('passes a request failure on', async () => {
    search(() => HttpResponse.error());
    await expect(ContactSupportService.searchQuestions('x')).rejects.toBeInstanceOf(ApiError);
  });
});

describe('offline questions', () => {
  it.each([
    ['nothing is cached', null],
    ['the copy is unreadable', '[{"title": "I am'],
    ['the copy is no list', '{"status":500}'],
  ])('gives no questions when %s', async (_name, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Null stands for an absent key, so nothing is written and the storage stays as cleared.
    if (text !== null) await AsyncStorage.setItem('oContactSupport', text);
    await expect(ContactSupportService.getFeaturedQuestionFromLocale()).resolves.toEqual([]);
    await expect(ContactSupportService.searchQuestionFromLocale('')).resolves.toEqual([]);
    // Each of the two reads reports a stored copy that does not fit.
    const misfit =
      'storage "oContactSupport": the value does not fit its record and counts as empty';
    // An absent copy is normal and gives no warning. A misfit is not repaired by reading it, so
    // the second read reports it again.
    expect(warn.mock.calls).toEqual(text === null ? [] : [[misfit], [misfit]]);
  });

  it.each([
    ['OTP', [QUESTIONS[0], QUESTIONS[3]]],
    ['', QUESTIONS],
    ['ou est', []],
    ['où est', [QUESTIONS[2]]],
  ])('finds %p in the titles, case ignored, in cached order', async (search, expected) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await AsyncStorage.setItem(
      'oContactSupport',
      JSON.stringify([...QUESTIONS, { content: 'no title' }, { title: 7, content: 'OTP' }, 'OTP']),
    );
    await expect(ContactSupportService.searchQuestionFromLocale(search)).resolves.toEqual(expected);
    // A question without a title (or one of another kind) is kept but matches no search; what is
    // no question is dropped, and only how many were dropped is reported.
    expect(warn.mock.calls).toEqual([
      [`storage "oContactSupport": 1 of ${QUESTIONS.length + 3} entries dropped`],
    ]);
  });
});
