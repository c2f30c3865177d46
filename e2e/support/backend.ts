/*
 * Wraps the demo back end's `/__demo/` routes, so that tests can reset it, arm faults, slow it
 * down and read what it received. Changes go through `control` as POSTs; `received` fetches the
 * log with a GET.
 */
import type { APIRequestContext } from '@playwright/test';

export const API_PORT = process.env.E2E_API_PORT ?? '3901';
export const API_ORIGIN = `http://127.0.0.1:${API_PORT}`;

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The demo back end's control API. */
export function demoBackend(request: APIRequestContext) {
  // Sends an empty object when no data is given, so the body is JSON in each case.
  const control = (path: string, data?: unknown) =>
    request.post(`${API_ORIGIN}/__demo/${path}`, { data: data ?? {} });
  return {
    reset: () => control('reset'),
    setFault: (route: string, fault: unknown) => control('fault', { route, fault }),
    setLatency: (ms: number) => control('latency', { ms }),
    setAppVersion: (changes: Record<string, unknown>) => control('app-version', changes),
    /** Pictures answered with `Cache-Control: no-store` (true) or cacheable for an hour (false). */
    setPicturesNoStore: (noStore: boolean) => control('picture-caching', { noStore }),
    // Without a path, the whole log is returned.
    async received(path?: string): Promise<ReceivedRequest[]> {
      const answer = await request.get(`${API_ORIGIN}/__demo/received`);
      const { requests: list } = (await answer.json()) as { requests: ReceivedRequest[] };
      return path ? list.filter((r) => r.path === path) : list;
    },
  };
}
