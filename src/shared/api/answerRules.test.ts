/*
 * Checks in two stages what counts as success when the back end answers HTTP 200. The first stage
 * gives hand-made answers straight to acceptedAnswer, listAnswer and recordAnswer and compares the
 * verdicts. The second calls the app's services against an msw server and reduces whatever they
 * return or throw to "done" or "failed", so that services with different ways of reporting failure
 * can share one table of answers.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { DrovikServices } from '@/features/dealer/DrovikServices';
import { FeedbackServices } from '@/features/feedback/FeedbackServices';
import { StatementsServices } from '@/features/statements/StatementsServices';
import { AuthService } from '@/shared/services/AuthService';
import { DiscountsService } from '@/shared/services/DiscountsService';
import { NewsService } from '@/shared/services/NewsService';
import { NotificationService } from '@/shared/services/NotificationService';

import { acceptedAnswer, listAnswer, recordAnswer } from './answerRules';
import { ovalenAPIs, type ApiResponse } from './ovalenAPIs';
import { RefusedAnswerError } from './RefusedAnswerError';

/**
 * The words "critical error" are what the last log check searches for, so the page and that check
 * must change together.
 */
const PAGE = '<html><body><p>There has been a critical error on this website.</p></body></html>';

/** An HTTP 200 answer with `data` (a text stands for a body that is not JSON). */
const answerOf = (data: unknown): ApiResponse => ({
  status: 200,
  headers: {},
  data,
  rawText: typeof data === 'string' ? data : JSON.stringify(data),
});

describe('the rules of an answer', () => {
  // Columns: the case, then the verdict expected of acceptedAnswer, listAnswer and recordAnswer,
  // then the body. A body status of 404, for example, is refused as a post and as a record but is
  // an empty list as a load. A record with no status, or with the word "ok" for one, has no
  // numeric status: that is too little to confirm a post, yet no reason to refuse a record.
  const BODIES: [
    string,
    'accepted' | 'refused',
    'list' | 'none' | 'refused',
    'record' | 'refused',
    unknown,
  ][] = [
    ['a confirmation', 'accepted', 'refused', 'record', { status: 200, message: 'Saved.' }],
    ['a confirmation in text', 'accepted', 'refused', 'record', { status: '200' }],
    ['a failure record', 'refused', 'refused', 'refused', { status: 500, message: 'Down' }],
    ['a refusal', 'refused', 'refused', 'refused', { status: 400, message: 'No' }],
    ['"nothing found"', 'refused', 'none', 'refused', { status: 404, message: 'None' }],
    ['a record without a status', 'refused', 'refused', 'record', { title: 'Terms' }],
    ['a status that is a word', 'refused', 'refused', 'record', { status: 'ok' }],
    ['a page that is not JSON', 'refused', 'refused', 'refused', PAGE],
    ['an empty body', 'refused', 'refused', 'refused', ''],
    ['a list', 'refused', 'list', 'refused', [{ id: 1 }]],
    ['null', 'refused', 'refused', 'refused', null],
  ];

  // Turns a rule's throw into the word "refused" and passes a returned value through. The
  // expectations inside the catch throw in their turn, so a rule that fails with another error, or
  // loses the path, fails the test instead of reading as a refusal.
  const outcome = (rule: () => unknown) => {
    try {
      return rule();
    } catch (error) {
      expect(error).toBeInstanceOf(RefusedAnswerError);
      expect((error as RefusedAnswerError).path).toBe('/a/path');
      return 'refused';
    }
  };

  it.each(BODIES)(
    '%s: a post %s, a list load %s, a record load %s',
    (_case, post, list, record, data) => {
      const answer = answerOf(data);
      const accepted = outcome(() => acceptedAnswer(answer, '/a/path'));
      expect(accepted === 'refused' ? 'refused' : 'accepted').toBe(post);
      const listed = outcome(() => listAnswer(answer, '/a/path'));
      // An empty array is the "none" verdict, which keeps "nothing found" apart from both a
      // refusal and a list with entries.
      expect(
        listed === 'refused' ? 'refused' : (listed as unknown[]).length ? 'list' : 'none',
      ).toBe(list);
      const read = outcome(() => recordAnswer(answer, '/a/path'));
      expect(read === 'refused' ? 'refused' : 'record').toBe(record);
    },
  );

  it('keeps the body status of a refusal for the console and the caller', () => {
    // Hands back the thrown error for inspection. Were nothing thrown, the result would be the
    // plain record, which has no bodyStatus, and the first expectation would fail.
    const error = (() => {
      try {
        return acceptedAnswer(answerOf({ status: 403, message: 'Locked' }), '/x');
      } catch (refusal) {
        return refusal;
      }
    })() as RefusedAnswerError;
    // The two codes stay apart: 403 is what the body says, 200 is what HTTP said.
    expect(error.bodyStatus).toBe(403);
    expect(error.status).toBe(200);
    expect(error.response?.data).toEqual({ status: 403, message: 'Locked' });
  });
});

// Every post of the app, through its service, answered with each kind of body: only a
// confirmation counts as done.
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Handlers added by a test go, and so does its console spy. Without the restore, warnings of one
// case would still be counted in the next, where a confirmation must leave none.
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

type Outcome = 'done' | 'failed';
/**
 * Services report failure in two ways, by rejecting or by resolving with a value that is not the
 * success value. Both become "failed" here, and done decides which resolved values count.
 */
const settled = (promise: Promise<unknown>, done: (value: unknown) => boolean) =>
  promise.then(
    (value): Outcome => (done(value) ? 'done' : 'failed'),
    (): Outcome => 'failed',
  );
/**
 * For services where resolving is itself the claim of success.
 */
const resolves = () => true;

/**
 * Each entry is a function, so its request leaves only once the test has installed the reply and
 * the console spy. The predicate given to settled mirrors how that service tells success: sent ===
 * true for a new code, a returned status of 200 for the login.
 */
const POSTS: [string, () => Promise<Outcome>][] = [
  [
    'the statement acceptance',
    () => settled(StatementsServices.acceptTermAndConditions('100733', '1'), resolves),
  ],
  [
    'the quote',
    () =>
      settled(
        DrovikServices.postQuote({
          employe_id: '100733',
          myself: true,
          vehicule_id: 8101,
          family: {
            firstName: 'A',
            surName: 'B',
            email: '',
            phone: '1',
            relation: '',
            id_sp: null,
          },
        }),
        resolves,
      ),
  ],
  ['the relative registration', () => settled(DrovikServices.postFamilies([], '100733'), resolves)],
  ['the feedback', () => settled(FeedbackServices.sendFeedback('Great app', '100733'), resolves)],
  [
    'a reaction',
    () =>
      settled(
        NewsService.addReaction({ employeeNumber: 100733, postid: 501, reaction: 'reaction1' }),
        resolves,
      ),
  ],
  [
    'the favourites upload',
    // It never fails: an upload not confirmed is written to the console.
    async () => {
      // This reads the spy the test puts on console.warn before it calls send, so the entry works
      // only inside that test.
      await DiscountsService.sendFavorites('100733', { 301: true });
      return jest.mocked(console.warn).mock.calls.length === 0 ? 'done' : 'failed';
    },
  ],
  [
    'the registration',
    () =>
      settled(
        AuthService.register({
          employeeNumber: '100245',
          nicNumber: 'R1',
          phone: '+23057231845',
          accepTerms: true,
        }),
        (answer) => answer !== undefined,
      ),
  ],
  [
    'a new code',
    () =>
      settled(
        AuthService.getOTP({ phone: '+23057231845', employeeNumber: '100245' }),
        (sent) => sent === true,
      ),
  ],
  [
    'the code check',
    () =>
      settled(
        AuthService.OTPVerify({ otp: '1234', employeeNumber: '100245' }),
        (ok) => ok === true,
      ),
  ],
  [
    'the MPIN login',
    () =>
      settled(
        AuthService.login({ employeeNumber: '100733', deviceid: 'd', mpin: '2580' }),
        (answer) => (answer as { status?: unknown } | undefined)?.status === 200,
      ),
  ],
  [
    'the new MPIN',
    () =>
      settled(AuthService.setMpin({ employeeNumber: '100245', mpin: '4826' }), (ok) => ok === true),
  ],
  [
    'the MPIN-reset check',
    () =>
      settled(
        AuthService.checkUserExist({ employeeNumber: '100733', device_id: 'd', nicNumber: 'B' }),
        (found) => found === true,
      ),
  ],
  ['the lock of the account', () => settled(AuthService.blockUser('100245'), resolves)],
  [
    'the push token',
    () => settled(NotificationService.storeFCMToken('token', 'PAVA'), (kept) => kept === true),
  ],
];

/**
 * Replies are built on demand because the body of a Response can be read only once, and each row
 * serves every post.
 */
const ANSWERS: [string, Outcome, () => Response][] = [
  ['a confirmation', 'done', () => HttpResponse.json({ status: 200, message: 'Saved.' })],
  ['an HTML page with HTTP 200', 'failed', () => HttpResponse.html(PAGE)],
  ['a record without a status', 'failed', () => HttpResponse.json({ message: 'Saved.' })],
  ['a failure record', 'failed', () => HttpResponse.json({ status: 500, message: 'Down' })],
  ['a list', 'failed', () => HttpResponse.json([])],
  ['an empty body', 'failed', () => new HttpResponse(null, { status: 200 })],
];

// Crosses the two tables: 14 posts by 6 answers give 84 cases, and a post added to the table gets
// all six answers.
describe.each(POSTS)('%s', (_post, send) => {
  it.each(ANSWERS)('answered with %s: %s', async (_answer, expected, reply) => {
    const sent: string[] = [];
    // The handler matches any method and path under the base address, so the posts table needs no
    // addresses; the path recorded is used for the log checks below.
    server.use(
      http.all(`${ovalenAPIs.baseURL}/*`, ({ request }) => {
        sent.push(new URL(request.url).pathname);
        return reply();
      }),
    );
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(send()).resolves.toBe(expected);
    // Exactly one request must have left: none would mean the outcome was not decided by the
    // answer, and more would mean a repeated post.
    expect(sent).toHaveLength(1);
    // A service that logs what failed names the path, never the answer's contents.
    const path = sent[0].replace(new URL(ovalenAPIs.baseURL).pathname, '');
    // The base's own path is cut from the recorded one above, since failures are logged with the
    // path relative to the base.
    const lines = warn.mock.calls.map(([line]) => String(line));
    // Silence is required only of a confirmed post. A failed one may log or leave that to its
    // caller, in which case the two loops below have nothing to check.
    if (expected === 'done') expect(lines).toEqual([]);
    for (const line of lines) expect(line).toContain(path);
    for (const line of lines) expect(line).not.toContain('critical error');
  });
});
