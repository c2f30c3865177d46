/*
 * Checks how the dealer services judge answers that arrive as HTTP 200 but may still be refusals.
 * A quote post rejects with the body as text, while a relatives post rejects with a
 * RefusedAnswerError. Most tests swap the back end's answer through answer or server.use before
 * calling the service, and the quote tests also compare the warning that was logged.
 */
import { http, HttpResponse } from 'msw';

import { API_URLS, joinUrl, ovalenAPIs, RefusedAnswerError } from '@/shared/core';
import type { QuoteRequest, Relative } from '@/shared/types';
import { EMPLOYEE_QUOTE_PERSON } from '@/test/dealerStack';
import { setupScreenTestBackend } from '@/test/screenTestBackend';

import { DrovikServices } from './DrovikServices';

const { backend, server } = setupScreenTestBackend();

/** The back end's answer to a post, replaced by an HTTP 200 with `body`. */
function answer(path: string, body: Record<string, unknown>) {
  server.use(http.post(joinUrl(ovalenAPIs.baseURL, path), () => HttpResponse.json(body)));
}
const QUOTE_PATH = API_URLS.drovik.POST_QUOTE;

const QUOTE: QuoteRequest = {
  employe_id: '100733',
  myself: true,
  vehicule_id: 8101,
  family: EMPLOYEE_QUOTE_PERSON,
};

const RELATIVE: Relative = {
  firstName: 'Maya',
  surName: 'Boodhoo',
  email: 'maya@mail.example.com',
  phone: '+23057000000',
  nic: 'B0101',
  relation: { label: 'Child', value: 'child' },
  id_sp: '0',
  operation: 1,
  updated: true,
};

// The back end reports a refused post as HTTP 200 with `status` and `message` in the body.
describe('a refusal in the body of an HTTP 200 answer', () => {
  // The status comes once as a number and once as text, and both must count as a refusal.
  it.each([
    [400, 'Quote refused'],
    ['500', 'An error has occurred'],
  ])('rejects a quote with the body text (status %p)', async (status, message) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answer(API_URLS.drovik.POST_QUOTE, { status, message });
    // Both outcomes are turned into a value. If the post wrongly resolved, the word 'resolved'
    // would pass the string check but fail in JSON.parse.
    const rejection: unknown = await DrovikServices.postQuote(QUOTE).then(
      () => 'resolved',
      (text: unknown) => text,
    );
    expect(typeof rejection).toBe('string');
    expect(JSON.parse(rejection as string)).toMatchObject({ message });
    expect(warn.mock.calls).toEqual([
      [`dealer quote: send failed: ${QUOTE_PATH}, HTTP 200, status ${status}`],
    ]);
  });

  it('rejects a quote answered by a page that is not JSON with the page text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const page =
      '<html><body><p>There has been a critical error on this website.</p></body></html>';
    server.use(http.post(joinUrl(ovalenAPIs.baseURL, QUOTE_PATH), () => HttpResponse.html(page)));
    // A body that cannot be parsed is handed on unchanged, and the log line then has no status
    // part.
    await expect(DrovikServices.postQuote(QUOTE)).rejects.toBe(page);
    expect(warn.mock.calls).toEqual([[`dealer quote: send failed: ${QUOTE_PATH}, HTTP 200`]]);
  });

  it('fails a relatives post and saves nothing', async () => {
    backend.setFault(API_URLS.drovik.POST_FAMILY, { type: 'failureBody', status: 400 });
    await expect(DrovikServices.postFamilies([RELATIVE], '100733')).rejects.toBeInstanceOf(
      RefusedAnswerError,
    );
    // The employee starts with one relative, so the count shows that the refused one was not
    // stored.
    expect(backend.state.relatives['100733']).toHaveLength(1);
  });

  it('counts a body status of 200, as number or text, and never a body without one', async () => {
    await expect(DrovikServices.postQuote(QUOTE)).resolves.toMatchObject({ status: 200 });
    await expect(DrovikServices.postFamilies([RELATIVE], '100733')).resolves.toMatchObject({
      status: 200,
    });
    // The two calls above use the demo back end's own answers. From here on the replaced answer
    // stays in force for its path, so the order of these steps matters.
    answer(API_URLS.drovik.POST_QUOTE, { status: '200' });
    await expect(DrovikServices.postQuote(QUOTE)).resolves.toEqual({ status: '200' });
    // A message alone does not count as success: without a status the relatives post is rejected,
    // even under HTTP 200.
    answer(API_URLS.drovik.POST_FAMILY, { message: 'saved' });
    await expect(DrovikServices.postFamilies([RELATIVE], '100733')).rejects.toBeInstanceOf(
      RefusedAnswerError,
    );
  });
});
