import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { createDemoBackend, type DemoBackend } from '../../demo-backend/createDemoBackend';
import { ANJALI } from '../../demo-backend/fixtures/employees';
import { APP_CONFIG, ovalenAPIs, setItem } from '@/shared/core';

/**
 * The demo back end behind msw, so screen tests talk to the same routes and seeded data as the
 * demo app. Call `listen()`/`close()` in beforeAll/afterAll and `backend.reset()` between tests.
 */
export function setupDemoBackend(): {
  backend: DemoBackend;
  server: ReturnType<typeof setupServer>;
} {
  const base = new URL(ovalenAPIs.baseURL);
  const backend = createDemoBackend({ publicUrl: base.origin });

  const server = setupServer(
    http.all(`${base.origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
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
  return { backend, server };
}

/** The bearer token the demo back end issued to Anjali's registered device. */
export const DEMO_DEVICE_TOKEN = ANJALI.registeredToken ?? '';

/** Stores that token, as the start-up device check of her device would. */
export function storeDemoDeviceToken(): Promise<void> {
  return setItem(APP_CONFIG.tokenStorageKey, DEMO_DEVICE_TOKEN);
}
