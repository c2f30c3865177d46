import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createDemoBackend, type DemoBackend } from '../../demo-backend/createDemoBackend';
import { DEMO_CATALOGUE_CREDENTIALS } from '../../demo-backend/fixtures/dealer';
import { ANJALI } from '../../demo-backend/fixtures/employees';
import { APP_CONFIG, ovalenAPIs, setItem } from '@/shared/core';

// Taken before any test can switch to fake timers.
const realSetImmediate = globalThis.setImmediate;
const nextTurn = () => new Promise<void>((resolve) => realSetImmediate(resolve));

/**
 * The demo back end behind msw, so screen tests talk to the same routes and seeded data as the
 * demo app. Call `listen()`/`close()` in beforeAll/afterAll.
 *
 * After each test (once its tree is unmounted, see jest.setup.ts) held requests and shut gates go
 * on, the back end goes back to its seeded state, which also ends the requests the "noAnswer"
 * fault keeps waiting, and the hook waits until every request the server has seen is answered: a
 * request a screen started but its test did not wait for is answered within that test, never
 * from the next test's data.
 */
export function setupDemoBackend(): {
  backend: DemoBackend;
  server: ReturnType<typeof setupServer>;
  hold: (path: string) => () => void;
  gate: () => Gate;
} {
  const base = new URL(ovalenAPIs.baseURL);
  const backend = createDemoBackend({
    publicUrl: base.origin,
    catalogueUser: DEMO_CATALOGUE_CREDENTIALS.user,
    cataloguePassword: DEMO_CATALOGUE_CREDENTIALS.password,
  });
  const held = new Map<string, { gate: Promise<void>; release: () => void }>();

  /**
   * Keeps the requests to an endpoint path (`API_URLS`) waiting until the returned function is
   * called; the back end then answers them as usual. For tests of what a screen shows meanwhile.
   */
  function hold(path: string): () => void {
    const key = `${base.pathname.replace(/\/+$/, '')}${path}`;
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = () => {
        held.delete(key);
        resolve();
      };
    });
    held.set(key, { gate, release });
    return release;
  }

  const gates = new Set<() => void>();
  /**
   * A gate for a test's own handler (`server.use`): the handler awaits `until`, the test calls
   * `release` once it has reached the state it needs. For an answer that must come late when
   * `hold` would keep every request to the path waiting. A gate still shut at the end of the
   * test opens there, like a hold.
   */
  function gate(): Gate {
    let release = () => {};
    const until = new Promise<void>((resolve) => {
      release = () => {
        gates.delete(release);
        resolve();
      };
    });
    gates.add(release);
    return { until, release };
  }

  const server = setupServer(
    http.all(`${base.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      await held.get(url.pathname)?.gate;
      const headers: Record<string, string> = {};
      request.headers.forEach((value, name) => {
        headers[name] = value;
      });
      let body: unknown;
      const type = request.headers.get('content-type') ?? '';
      if (type.startsWith('multipart/form-data')) {
        // React Native's FormData typing lacks the iteration methods msw's FormData has.
        const form = (await request.formData()) as unknown as {
          forEach(each: (value: unknown, name: string) => void): void;
        };
        const fields: Record<string, string> = {};
        form.forEach((value, name) => {
          fields[name] = String(value);
        });
        body = fields;
      } else {
        const text = await request.text();
        try {
          body = text ? JSON.parse(text) : undefined;
        } catch {
          body = text;
        }
      }
      const answer = await backend.handle({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams.entries()),
        headers,
        body,
        signal: request.signal,
      });
      if (answer.dropped) return HttpResponse.error();
      if (answer.raw !== undefined) {
        return new HttpResponse(answer.raw, { status: answer.status, headers: answer.headers });
      }
      return HttpResponse.json(answer.body as never, {
        status: answer.status,
        headers: answer.headers,
      });
    }),
  );

  const inFlight = new Set<string>();
  server.events.on('request:start', ({ request, requestId }) => {
    inFlight.add(requestId);
    // An aborted request never ends in an answer.
    request.signal.addEventListener('abort', () => inFlight.delete(requestId), { once: true });
  });
  server.events.on('request:end', ({ requestId }) => inFlight.delete(requestId));
  server.events.on('unhandledException', ({ requestId }) => inFlight.delete(requestId));
  afterEach(async () => {
    for (const { release } of [...held.values()]) release();
    for (const release of [...gates]) release();
    backend.reset();
    // A turn first, for requests whose way to the server was still in the app's promise chain.
    do await nextTurn();
    while (inFlight.size > 0);
  });

  return { backend, server, hold, gate };
}

/** See `gate` of `setupDemoBackend`. */
export interface Gate {
  until: Promise<void>;
  release: () => void;
}

/** The bearer token the demo back end issued to Anjali's registered device. */
export const DEMO_DEVICE_TOKEN = ANJALI.registeredToken ?? '';

/** Stores that token, as the start-up device check of her device would. */
export function storeDemoDeviceToken(): Promise<void> {
  return setItem(APP_CONFIG.tokenStorageKey, DEMO_DEVICE_TOKEN);
}

/**
 * How the console describes a request to `path` that failed as the demo back end's faults make it
 * fail: `http500` answers HTTP 500 with a failure body, `drop` and `noAnswer` leave no answer.
 */
export function failureLine(path: string, fault: 'http500' | 'drop'): string {
  return fault === 'http500' ? `${path}, HTTP 500, status 500` : `${path}, no answer`;
}
