/*
 * Guards what failures may put on the console. Real requests fail against an msw server while all
 * console output is captured, and the captured lines are searched for the secrets that were sent
 * or received. A table then fixes the wording describeFailure gives to values that are not API
 * errors.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { storeData } from '@/shared/storage/storage';

import { API_URLS } from './API_URLS';
import { describeFailure, logFailure } from './describeFailure';
import { ovalenAPIs } from './ovalenAPIs';

const BASE = 'https://tandrel.example.com/wp-json';
const TOKEN = 'tok-5ecret-bearer';
const MPIN = '7391';
const OTP = '4821';

/**
 * The three routes fail differently: a plain refusal, an answer whose body repeats the token, and
 * a connection error with no answer at all.
 */
const server = setupServer(
  http.post(`${BASE}${API_URLS.auth.LOGIN}`, () =>
    HttpResponse.json({ status: 401, message: 'Incorrect MPIN' }, { status: 401 }),
  ),
  http.post(`${BASE}${API_URLS.auth.VERIFY_OTP}`, () =>
    HttpResponse.json({ status: 500, message: 'Server error', token: TOKEN }, { status: 500 }),
  ),
  http.post(`${BASE}${API_URLS.auth.SET_MPIN}`, () => HttpResponse.error()),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

describe('failures on the console', () => {
  it('never show the token, the MPIN or the OTP of sign-in requests', async () => {
    // With a token in storage the requests carry a bearer header, so there is something to leak.
    await storeData(TOKEN, 'oTok');
    const written: string[] = [];
    const capture = (...args: unknown[]) => {
      // Objects are written as JSON, which shows an error's enumerable properties; anything secret
      // left among them would appear in the line.
      written.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    for (const method of ['log', 'info', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation(capture);
    }

    const requests = [
      ovalenAPIs.post(API_URLS.auth.LOGIN, { employeeNumber: '1001', mpin: MPIN }),
      ovalenAPIs.post(API_URLS.auth.VERIFY_OTP, { employeeNumber: '1001', otp: OTP }),
      ovalenAPIs.post(API_URLS.auth.SET_MPIN, { mpin: MPIN, type: 'set' }),
    ];
    // Each failure writes two lines, the description and then the raw error, so three requests
    // give six lines and the descriptions sit at 0, 2 and 4.
    for (const request of requests) {
      const error = await request.catch((e: unknown) => e);
      logFailure('sign-in', error);
      console.error(error);
    }

    expect(written).toHaveLength(6);
    expect(written[0]).toBe('sign-in: /custom/v1/login, HTTP 401, status 401');
    expect(written[4]).toBe('sign-in: /custom/v1/setmpin, no answer');
    for (const line of written) {
      expect(line).not.toContain(TOKEN);
      expect(line).not.toContain(MPIN);
      expect(line).not.toContain(OTP);
    }
  });

  // A numeric text status reads like a number. A status that is a sentence falls through to the
  // bare type, so neither it nor the message is printed.
  it.each([
    [{ status: 404, message: 'Not registered' }, 'status 404'],
    [{ status: '404', message: 'Not registered' }, 'status 404'],
    [{ status: 'Account 1001 not found', message: 'Not registered' }, 'object'],
    [{ message: 'Not registered' }, 'object'],
    [404, 'status 404'],
    [new TypeError('boom'), 'TypeError: boom'],
    [undefined, 'undefined'],
  ])('describes %p', (error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
