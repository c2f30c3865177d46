/*
 * Tests JobsService.getAllJobs against an msw server in place of the back end, and the reader that
 * turns one row into an opening. A case first hands a reply to answer; the handler records the
 * request's body in bodies and then returns that reply, so a test can check both what was sent and
 * what came of it. Handlers, bodies and spies are reset around each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { ovalenAPIs } from '@/shared/core';
import { describeReader } from '@/test/readerTable';

import { JobsService, readJobOpening } from './JobsService';

const JOBS_URL = `${ovalenAPIs.baseURL}/job/v1/get-cat`;
const server = setupServer();
const bodies: unknown[] = [];

// A request that no handler matches is an error, so a wrong path shows up as a failure and does
// not reach a real server.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  // Emptied in place, because the handler and the tests share this one array.
  bodies.length = 0;
});
afterEach(() => {
  server.resetHandlers();
  jest.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * Takes a function, not a ready Response, so that a request gets a fresh one; a Response's body
 * can be read just once.
 */
function answer(reply: () => Response) {
  server.use(
    http.post(JOBS_URL, async ({ request }) => {
      bodies.push(await request.json());
      return reply();
    }),
  );
}

const JOB = {
  id: 1,
  title: 'Cook',
  job_description: '<p>Kitchen</p>',
  opening_date: '01/03/2024',
  closing_date: '31/03/2024',
  job_page_url: 'https://jobs.example/cook',
  categories: ['Hotels'],
};

describe('JobsService.getAllJobs', () => {
  it('posts the page and company and resolves with the body on 200', async () => {
    const { job_description, categories, ...bare } = JOB;
    expect(job_description && categories).toBeTruthy();
    // The second opening has a text id, a null description and no categories. It must come through
    // with the id still text and the description gone.
    const jobs = [JOB, { ...bare, id: 'j2', job_description: null }];
    answer(() => HttpResponse.json(jobs));

    // A description the back end left null reads as none.
    await expect(JobsService.getAllJobs(1, '14')).resolves.toEqual([JOB, { ...bare, id: 'j2' }]);
    expect(bodies).toEqual([{ page: 1, company_id: '14' }]);
  });

  it('resolves with no openings for a body that says there are none', async () => {
    // The HTTP status here is 200; the 404 inside the body is what says there are no openings.
    answer(() => HttpResponse.json({ status: 404, message: 'No jobs' }));
    await expect(JobsService.getAllJobs(1, '')).resolves.toEqual([]);
  });

  // Each row holds a name, a reply and the text expected after "jobs: " in the log. The 201 row
  // carries a proper list and is still rejected, since 200 is the one status accepted.
  it.each([
    ['another success status', () => HttpResponse.json([{ id: 1 }], { status: 201 }), 'status 201'],
    [
      'an error status',
      () => HttpResponse.json({ code: 'x' }, { status: 500 }),
      '/job/v1/get-cat, HTTP 500',
    ],
    ['a cut connection', () => HttpResponse.error(), '/job/v1/get-cat, no answer'],
    [
      'a failure body',
      () => HttpResponse.json({ status: 500, message: 'Down' }),
      '/job/v1/get-cat, HTTP 200, status 500',
    ],
    [
      'a page that is not JSON',
      () => HttpResponse.text('<html>Error</html>'),
      '/job/v1/get-cat, HTTP 200',
    ],
  ])('logs and rejects %s', async (_case, reply, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(reply);
    await expect(JobsService.getAllJobs(1, '')).rejects.toBeDefined();
    // Comparing the whole list of calls also proves that the failure was logged once.
    expect(warn.mock.calls).toEqual([[`jobs: ${logged}`]]);
  });
});

describeReader('a job opening', readJobOpening, {
  sample: {
    id: 701,
    title: 'Quality Assurance Officer',
    job_description: '<p>Check the lines.</p>',
    opening_date: '02/05/2025',
    closing_date: '31/05/2025',
    job_page_url: 'https://zodorov.example.com/careers/701',
    categories: ['Production'],
  },
  fields: {
    // The pages of the list are joined by the jobs' ids.
    id: { kind: 'id', identifies: true },
    title: { kind: 'text', empty: '' },
    job_description: { kind: 'text' },
    opening_date: { kind: 'text', empty: '' },
    closing_date: { kind: 'text', empty: '' },
    job_page_url: { kind: 'text', empty: '' },
    categories: { kind: 'texts' },
  },
});
