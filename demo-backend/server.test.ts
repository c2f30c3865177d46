/**
 * @jest-environment node
 */
import http from 'node:http';

import { API_URLS } from '@/shared/api/API_URLS';

import { DEMO_OTP, PRIYA } from './fixtures/employees';
import { createDemoServer, type DemoServer } from './server';

const { auth, discounts } = API_URLS;

interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/** A plain Node request, free of the fetch that the test set-up installs. */
function request(
  url: string,
  method: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Reply> {
  // Resolves for every HTTP status, error statuses included; it rejects only when the connection
  // fails, which the dropped-request test depends on.
  return new Promise((resolve, reject) => {
    const outgoing = http.request(url, { method, headers }, (incoming) => {
      let text = '';
      // Makes the stream decode characters split between two chunks correctly before they are
      // joined.
      incoming.setEncoding('utf8');
      incoming.on('data', (chunk: string) => (text += chunk));
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

describe('demo server', () => {
  // Gathers the log of the whole block and is not emptied between tests, so the check for secrets
  // also covers lines from earlier ones.
  const lines: string[] = [];
  let demo: DemoServer;
  let base: string;

  beforeAll(async () => {
    demo = createDemoServer({ log: (line) => lines.push(line) });
    // Port 0 lets the system pick a free port; the resolved address contains the number chosen.
    base = await demo.listen(0, '127.0.0.1');
  });
  afterAll(() => demo.close());

  const post = async (path: string, body: unknown, token?: string) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    // Paths in API_URLS lack the `/wp-json` prefix, so it is added here. The status is not
    // checked: a refusal is parsed and returned like a success.
    const reply = await request(`${base}/wp-json${path}`, 'POST', headers, JSON.stringify(body));
    return JSON.parse(reply.text);
  };

  it('answers a CORS preflight that asks for Authorization', async () => {
    const reply = await request(`${base}/wp-json${auth.LOGIN}`, 'OPTIONS', {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    // A browser sends the real request only if the preflight allows its origin and headers, so
    // both must come back.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(reply.headers['access-control-allow-headers']).toMatch(/authorization/i);
  });

  it('reads multipart forms and logs requests without their secrets', async () => {
    const employeeNumber = PRIYA.profile.employeeNumber;
    const registered = await post(auth.GET_EMPLOYEE_INFO, {
      employeeNumber,
      nicNumber: PRIYA.nicNumber,
      phone: PRIYA.profile.phone,
      accepTerms: true,
      deviceid: 'server-test',
      fcmToken: 'push-secret-1',
    });
    const token: string = registered.data.token;
    expect(registered.data.base_url_dupal).toBe(`${base}/drovik-api`);
    // Until this call the token is only a pending one. Verifying the code promotes the same token,
    // which is why the later calls can go on using it.
    await post(auth.VERIFY_OTP, { otp: DEMO_OTP, employeeNumber }, token);
    await post(auth.SET_MPIN, { employeeNumber, mpin: '9753' }, token);

    const boundary = 'demo-boundary';
    // Writes one form part by hand: the boundary line, the part header, an empty line and the
    // value, each ended by CRLF as multipart requires.
    const field = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    // The closing boundary carries two extra dashes; without them the form would be incomplete.
    const form = `${field('employeeNumber', employeeNumber)}${field('favoriteData', '{"301":true}')}--${boundary}--\r\n`;
    const uploaded = await request(
      `${base}/wp-json${discounts.SEND_FAVOURITES}`,
      'POST',
      {
        Authorization: `Bearer ${token}`,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      },
      form,
    );
    expect(uploaded.status).toBe(200);
    expect(demo.backend.state.favourites[employeeNumber]).toEqual({ '301': true });

    expect(lines).toContain(`POST /wp-json${auth.SET_MPIN} 200`);
    const otpLine = `Demo OTP for ${employeeNumber}: ${DEMO_OTP}`;
    expect(lines).toContain(otpLine);
    // The code may appear in one line only, the one that announces it. The token, the MPIN and the
    // push token may appear in none.
    for (const line of lines) {
      expect(line).not.toContain(token);
      expect(line).not.toContain('9753');
      expect(line).not.toContain('push-secret-1');
      if (line !== otpLine) expect(line).not.toContain(DEMO_OTP);
    }
  });

  it('cuts the connection for a dropped request and serves the control API', async () => {
    const countryCodes = `${base}/wp-json${auth.GET_COUNTRY_CODE}`;
    const control = (name: string, body: unknown) =>
      request(`${base}/__demo/${name}`, 'POST', {}, JSON.stringify(body));
    // The fault is set by the route's path without `/wp-json`, unlike the address requested next.
    await control('fault', { route: auth.GET_COUNTRY_CODE, fault: 'drop' });
    // The socket is closed before any response, so the promise rejects instead of giving a status.
    await expect(request(countryCodes, 'GET')).rejects.toThrow();
    await control('reset', {});
    expect((await request(countryCodes, 'GET')).status).toBe(200);
    const received = JSON.parse((await request(`${base}/__demo/received`, 'GET')).text);
    // The reset also emptied the record of received requests, so only the country-code request
    // after it is left. Control calls do not count.
    expect(received.requests).toHaveLength(1);
  });
});
