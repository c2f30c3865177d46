/*
 * Checks that the Home service keeps "there is none" apart from "could not load". The two list
 * calls share one table of cases, run first against good answers, then against a body that reports
 * none, then against each kind of failure. The latest newsletter is tested separately, as it
 * yields one record or null.
 */
import { API_URLS } from '@/shared/core';
import { setupSignedInDemoBackend } from '@/test/signedInDemo';

import { NEWSLETTERS } from '../../../demo-backend/fixtures/news';
import { HomeService } from './HomeService';

const { backend } = setupSignedInDemoBackend();
const { GET_NEWS, GET_OFFER, GET_LATEST_NEWSLETTER } = API_URLS.home;

describe('featured news and special deals', () => {
  // The calls are wrapped in functions so that a test can set its fault before the request leaves.
  const calls = [
    ['getNews', GET_NEWS, () => HomeService.getNews('', '14')],
    ['getDiscounts', GET_OFFER, () => HomeService.getDiscounts('', '14', '100733')],
  ] as const;

  it.each(calls)('%s resolves with the listed records', async (_name, path, call) => {
    const found = await call();
    expect(found.length).toBeGreaterThan(0);
    expect(backend.received.filter((r) => r.path === path).map((r) => r.body)).toEqual([
      path === GET_NEWS
        ? { search: '', company_id: '14' }
        : { search: '', company_id: '14', employeeNumber: '100733', tags: 'special-deals' },
    ]);
  });

  it.each(calls)(
    '%s resolves with [] for a body that says there is none',
    async (_n, path, call) => {
      // Status 404 in the body means an empty result. The plain `failureBody` fault in the next
      // table has to reject.
      backend.setFault(path, { type: 'failureBody', status: 404, message: 'None' });
      await expect(call()).resolves.toEqual([]);
    },
  );

  it.each(
    calls.flatMap(([name, path, call]) =>
      (['failureBody', 'http500', 'malformedJson', 'drop'] as const).map(
        (fault) => [name, fault, path, call] as const,
      ),
    ),
  )('%s logs and rejects on %s', async (_name, fault, path, call) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    backend.setFault(path, fault);
    await expect(call()).rejects.toBeDefined();
    // One failure gives exactly one warning, and it names the path.
    expect(warn.mock.calls).toEqual([[expect.stringContaining(`: ${path}, `)]]);
  });
});

describe('getLatestNewsletter', () => {
  it('resolves with the first newsletter, and null for an empty list', async () => {
    await expect(HomeService.getLatestNewsletter('14')).resolves.toMatchObject({
      title: NEWSLETTERS[0].title,
    });
    backend.setFault(GET_LATEST_NEWSLETTER, 'emptyList');
    await expect(HomeService.getLatestNewsletter('14')).resolves.toBeNull();
  });

  // Only the rejection is checked: unlike the list calls, this one leaves logging to its caller.
  it.each(['http500', 'failureBody', 'malformedJson'] as const)('rejects on %s', async (fault) => {
    backend.setFault(GET_LATEST_NEWSLETTER, fault);
    await expect(HomeService.getLatestNewsletter('14')).rejects.toBeTruthy();
  });
});
