/*
 * Checks the news service and the loader built on it against a signed-in demo back end, together
 * with the exact warnings they log. Tests either use the demo's own fixtures, replace the answer
 * for one path, or set a fault on it. The service tests look at the returned or rejected value,
 * and the loading tests also look at the news store, which is emptied before each test because it
 * is shared module state.
 */
import { http, HttpResponse } from 'msw';

import { API_URLS, isApiError, ovalenAPIs, RefusedAnswerError } from '@/shared/core';
import type { NewsEntry, NewsletterEntry } from '@/shared/types';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { NEWS, NEWSLETTERS } from '../../../demo-backend/fixtures/news';
import { loadNews } from './loadNews';
import { NewsService } from './NewsService';
import { useNewsStore } from '@/shared/stores';

const { backend, server } = setupSignedInDemoBackend();
const { GET_NEWS, GET_NEWSLETTER, GET_NEW_BY_ID, POST_REACTION } = API_URLS.news;

/**
 * A handler added later takes precedence, so one test can call this several times for the same
 * path and get the newest body. The cast lets deliberately malformed bodies through the type
 * check.
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(
    http.post(`${ovalenAPIs.baseURL}${path}`, () => HttpResponse.json(body as never, { status })),
  );
}

const entry: NewsEntry = { id: 7, title: 'Seven', categories: ['Zodorov News'] };
const letter: NewsletterEntry = { id: 8, image: false, title: 'Eight' };

beforeEach(() => {
  useNewsStore.setState({
    news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
    allNews: [],
  });
});

describe('news list', () => {
  it('sends the body it is given and keeps every item it can show, in order', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const withPicture = { ...entry, id: 10, image: 'x.png' };
    // Six entries go in and four come out: null and the one without an id are dropped, a null
    // title becomes "", and the repeated entry stays, since duplicates are not merged.
    answer(GET_NEWS, [entry, { id: 9, title: null }, null, withPicture, { title: 'No id' }, entry]);
    const body = { search: '', cats: '', company_id: '14' };
    // An item with a picture is kept (it opens as a newsletter); one without the id that opens
    // its article is not, nor what is no item.
    await expect(NewsService.getAllNews(body)).resolves.toEqual([
      entry,
      { id: 9, title: '' },
      withPicture,
      entry,
    ]);
    expect(warn.mock.calls).toEqual([[`${GET_NEWS}: 2 of 6 entries dropped`]]);
  });

  // The 404 stands in the body while the HTTP status is 200, so this is an ordinary answer meaning
  // "none", not a failed request.
  it('gives no news for the back end\'s "no data" answer', async () => {
    answer(GET_NEWS, { status: 404, message: 'No news found.' });
    await expect(NewsService.getAllNews({ search: '', cats: '', company_id: '' })).resolves.toEqual(
      [],
    );
  });

  // The last column is the end of the log line. A body status appears there only when it is a
  // number: 0 is shown although it is falsy, while false is left out. The record with status 0 is
  // refused even though its data holds a valid entry.
  it.each([
    ['a failure record', { status: 500, message: 'An error has occurred' }, 'HTTP 200, status 500'],
    // A status that is no code stays out of the log line.
    ['a status sent as a word', { status: 'failed' }, 'HTTP 200'],
    ['a record whose status is 0', { status: 0, data: [entry] }, 'HTTP 200, status 0'],
    ['a record whose status is false', { status: false }, 'HTTP 200'],
    ['an empty body', '', 'HTTP 200'],
    ['a text', 'maintenance', 'HTTP 200'],
  ])('rejects %s, which holds no list to sort', async (_case, body, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(GET_NEWS, body);
    await expect(
      NewsService.getAllNews({ search: '', cats: '', company_id: '' }),
    ).rejects.toThrow();
    expect(warn.mock.calls).toEqual([[`news: ${GET_NEWS}, ${logged}`]]);
  });
});

describe('newsletters', () => {
  it('asks with the company id and keeps every newsletter, one without a picture too', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a news item, a newsletter needs no id. A null picture becomes false and a missing
    // title "", so only the bare text "x" is dropped: 1 of 4.
    answer(GET_NEWSLETTER, [letter, { image: null, title: 'No picture' }, { image: 'x' }, 'x']);
    await expect(NewsService.getNewsletter('14')).resolves.toEqual([
      letter,
      { image: false, title: 'No picture' },
      { image: 'x', title: '' },
    ]);
    expect(warn.mock.calls).toEqual([[`${GET_NEWSLETTER}: 1 of 4 entries dropped`]]);
  });

  it('gives none for the "no newsletter" answer, and rejects a body that is no list', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(GET_NEWSLETTER, { status: 404, message: 'No newsletter found.' });
    await expect(NewsService.getNewsletter('14')).resolves.toEqual([]);
    // A body status of 200 is not enough by itself: without a list the answer is refused like a
    // failure record.
    answer(GET_NEWSLETTER, { status: 200 });
    await expect(NewsService.getNewsletter('14')).rejects.toThrow();
    answer(GET_NEWSLETTER, { status: 500, message: 'An error has occurred' });
    await expect(NewsService.getNewsletter('14')).rejects.toThrow();
    // Two lines for three calls, as the 404 answer is no failure and logs nothing.
    expect(warn.mock.calls).toEqual([
      [`newsletters: ${GET_NEWSLETTER}, HTTP 200, status 200`],
      [`newsletters: ${GET_NEWSLETTER}, HTTP 200, status 500`],
    ]);
  });
});

describe('article and reaction', () => {
  it('gives the first element of the answer, and nothing for an empty one', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // No answer is replaced yet, so the demo back end replies from its fixtures, where 501 is the
    // first news item.
    const article = await NewsService.getNewById(501);
    expect(article).toMatchObject({ title: NEWS[0].title, tag: NEWS[0].tag });
    expect(backend.received.at(-1)).toMatchObject({ path: GET_NEW_BY_ID, body: { newsid: 501 } });
    await expect(NewsService.getNewById(12345)).resolves.toBeUndefined();
    // A title that is not text is read as "" and the article is kept, so one bad field does not
    // lose the body.
    answer(GET_NEW_BY_ID, [{ title: 3, description: '<p>Body</p>' }]);
    await expect(NewsService.getNewById(501)).resolves.toEqual({
      title: '',
      description: '<p>Body</p>',
    });
    // An element that is no record resolves to undefined with a warning instead of rejecting, so
    // callers see the same value as for an empty answer.
    answer(GET_NEW_BY_ID, ['Plant visit']);
    await expect(NewsService.getNewById(501)).resolves.toBeUndefined();
    // Only the element that is no article is reported; an empty answer is no article, silently.
    expect(warn.mock.calls).toEqual([
      [`${GET_NEW_BY_ID}: the value does not fit its record and counts as empty`],
    ]);
  });

  it('posts a reaction as given, and counts it sent only when the answer confirms it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const body = { employeeNumber: 100733, postid: 501, reaction: 'reaction3' as const };
    await NewsService.addReaction(body);
    expect(backend.received.at(-1)).toMatchObject({ path: POST_REACTION, body });
    // HTTP 200 with a body status of 400: the request itself succeeds, and the refusal is found
    // only by reading the body.
    answer(POST_REACTION, { status: 400, message: 'Not saved' });
    await expect(NewsService.addReaction(body)).rejects.toBeInstanceOf(RefusedAnswerError);
    expect(warn.mock.calls).toEqual([[`news reaction: ${POST_REACTION}, HTTP 200, status 400`]]);
  });

  // Each row wraps its call in a function, so the request starts inside the test, after the fault
  // is set.
  it.each([
    [
      'getAllNews',
      GET_NEWS,
      () => NewsService.getAllNews({ search: '', cats: '', company_id: '' }),
    ],
    ['getNewsletter', GET_NEWSLETTER, () => NewsService.getNewsletter('')],
    ['getNewById', GET_NEW_BY_ID, () => NewsService.getNewById(501)],
    [
      'addReaction',
      POST_REACTION,
      () => NewsService.addReaction({ employeeNumber: 1, postid: 501, reaction: 'reaction1' }),
    ],
  ])('%s passes a failed request on unchanged', async (_name, path, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(path, 'http500');
    // Turns the rejection into a value that can be inspected. Had the call resolved, failure would
    // be undefined and the status check below would fail.
    const failure = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(isApiError(failure) && failure.status).toBe(500);
    // Exactly one line per failure. The label before the colon differs by method, so only the rest
    // is matched.
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`: ${path}, HTTP 500`)]]);
  });
});

describe('loading both lists', () => {
  it('asks for the news, then the newsletters, with the company id, and fills the store', async () => {
    const loaded = await loadNews('14');
    const asked = backend.received.map(({ path, body }) => ({ path, body }));
    // Comparing the whole array fixes the order and the number of requests as well as their
    // bodies.
    expect(asked).toEqual([
      { path: GET_NEWS, body: { search: '', cats: '', company_id: '14' } },
      { path: GET_NEWSLETTER, body: { company_id: '14' } },
    ]);
    expect(loaded.news.map((item) => item.id)).toEqual(NEWS.map((item) => item.id));
    // allNews holds both lists together, so its length is the sum of the two fixtures.
    expect(useNewsStore.getState().allNews).toHaveLength(NEWS.length + NEWSLETTERS.length);
  });

  it('sends "" for a company id that is not set', async () => {
    await loadNews(undefined);
    expect(backend.received.map((request) => request.body)).toEqual([
      { search: '', cats: '', company_id: '' },
      { company_id: '' },
    ]);
  });

  it.each([GET_NEWS, GET_NEWSLETTER])(
    'keeps the lists the store held when %s fails',
    async (path) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Seeds both lists, so that a failed load has something to lose.
      useNewsStore.getState().setNews([entry], [letter]);
      const before = useNewsStore.getState();
      backend.setFault(path, 'drop');
      await expect(loadNews('14')).rejects.toBeDefined();
      // toBe compares identity, so even writing equal lists would fail here. When the newsletters
      // fail, the news have already arrived, yet the store must not take them: both lists are
      // stored or neither.
      expect(useNewsStore.getState().news).toBe(before.news);
      expect(useNewsStore.getState().allNews).toBe(before.allNews);
      expect(warn.mock.calls).toEqual([[expect.stringContaining(`: ${path}, no answer`)]]);
      // The newsletters are not asked for once the news have failed.
      if (path === GET_NEWS) {
        expect(backend.received.filter((r) => r.path === GET_NEWSLETTER)).toHaveLength(0);
      }
    },
  );
});
