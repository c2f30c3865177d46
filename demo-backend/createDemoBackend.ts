import type { AppVersionInfo } from '@/shared/types';

import { assetResponse, encodeBase64 } from './demoAssets';
import {
  ACCOUNT_LOCKED,
  isRecord,
  restError,
  type DemoApi,
  type DemoRequest,
  type DemoResponse,
  type RouteSpec,
} from './demoRouting';
import { portalResponse, PORTAL_PATH } from './demoPortal';
import { createInitialState, type DemoState } from './demoState';
import { withOddRecords } from './fixtures/oddRecords';
import {
  ASSET_PATH,
  CATALOGUE_API_PATH,
  DEFAULT_PUBLIC_URL,
  WP_PREFIX,
} from './fixtures/demoAddress';
import { benefitRoutes } from './routes/benefitRoutes';
import { contentRoutes } from './routes/contentRoutes';
import { catalogueRoutes, dealerRoutes } from './routes/dealerRoutes';
import { employeeServiceRoutes } from './routes/employeeServiceRoutes';
import { signInRoutes } from './routes/signInRoutes';

export type { DemoRequest, DemoResponse } from './demoRouting';
export type { DemoState } from './demoState';

/**
 * What a route answers instead of its own answer:
 * - "http500": HTTP 500 with a WordPress error body;
 * - "failureBody": HTTP 200 with `status` (500 unless given) and `message` in the body;
 * - "malformedJson": HTTP 200 with text that is not JSON;
 * - "emptyList": HTTP 200 with an empty list, a table with no rows;
 * - "emptyTable": the route's own answer with every list in it emptied and its other values kept,
 *   the same table without rows (the same as "emptyList" for a route that answers a list);
 * - "noAnswer": nothing, until the request is aborted or the back end is reset;
 * - "drop": the connection is cut;
 * - "oddRecords": the route's own answer with records added whose fields come in other kinds
 *   (null, false, numbers for texts, objects, missing), `fixtures/oddRecords.ts`; the same as the
 *   own answer for a route that has none.
 */
export type DemoFaultType =
  | 'http500'
  | 'failureBody'
  | 'malformedJson'
  | 'emptyList'
  | 'emptyTable'
  | 'noAnswer'
  | 'drop'
  | 'oddRecords';

export interface DemoFaultOptions {
  type: DemoFaultType;
  /** Body `status` of "failureBody". */
  status?: number;
  /** Body `message` of "failureBody". */
  message?: string;
  /** How many requests get the fault before the route answers normally again; every one when absent. */
  times?: number;
}

export type DemoFault = DemoFaultType | DemoFaultOptions;

/** One request as received, kept whole (secrets included) for tests; never written to a log. */
export interface ReceivedRequest {
  method: string;
  /** The route path, without the "/wp-json" or catalogue prefix ("/custom/v1/login"). */
  path: string;
  api: DemoApi;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

export interface DemoBackendOptions {
  /** The address the back end is reached at; addresses in answers point there. */
  publicUrl?: string;
  /** HTTP Basic credentials of the dealer catalogue; empty by default, like the app's own settings. */
  catalogueUser?: string;
  cataloguePassword?: string;
  /** Where lines meant for the console go (the demo OTP when one is issued). Silent by default. */
  log?: (line: string) => void;
  /** The clock of the time-limited steps (setting an MPIN), in milliseconds; `Date.now` by default. */
  now?: () => number;
}

export interface DemoBackend {
  handle(request: DemoRequest): Promise<DemoResponse>;
  /** The live state; `reset()` refills this same object. */
  readonly state: DemoState;
  /** Requests received since the last reset, oldest first. */
  readonly received: ReceivedRequest[];
  readonly publicUrl: string;
  /**
   * Back to the seeded state: also clears the received list, faults, latency, picture caching and
   * version changes.
   */
  reset(): void;
  /** `route` is a route path ("/custom/v1/login", "/vehicles-variant") or "*" for every route. */
  setFault(route: string, fault: DemoFault | null): void;
  /** Milliseconds added before every answer. */
  setLatency(ms: number): void;
  /** Serves the pictures with `Cache-Control: no-store` (true) or the default caching (false). */
  setPicturesNoStore(noStore: boolean): void;
  setAppVersion(changes: Partial<AppVersionInfo>): void;
  setPublicUrl(url: string): void;
  /** Every route the back end answers, for listings and checks. */
  readonly routes: readonly {
    api: DemoApi;
    method: string;
    path: string;
    auth: RouteSpec['auth'];
  }[];
}

const ROUTES: Record<DemoApi, RouteSpec[]> = {
  wp: [
    ...signInRoutes,
    ...contentRoutes,
    ...benefitRoutes,
    ...employeeServiceRoutes,
    ...dealerRoutes,
  ],
  catalogue: catalogueRoutes,
};

function parseQuery(search: string): Record<string, string> {
  const query: Record<string, string> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const [name, ...rest] = pair.split('=');
    const decode = (part: string) => {
      try {
        return decodeURIComponent(part.replace(/\+/g, ' '));
      } catch {
        return part;
      }
    };
    query[decode(name)] = decode(rest.join('='));
  }
  return query;
}

type Target = { api: DemoApi | 'asset' | 'portal'; route: string; query: Record<string, string> };

function target(request: DemoRequest): Target {
  const [rawPath, search = ''] = request.path.split('?');
  const path = `/${rawPath}`.replace(/\/{2,}/g, '/');
  const query = { ...parseQuery(search), ...request.query };
  const under = (prefix: string) => path === prefix || path.startsWith(`${prefix}/`);
  if (under(WP_PREFIX)) return { api: 'wp', route: path.slice(WP_PREFIX.length) || '/', query };
  if (under(CATALOGUE_API_PATH)) {
    return { api: 'catalogue', route: path.slice(CATALOGUE_API_PATH.length) || '/', query };
  }
  if (under(PORTAL_PATH)) return { api: 'portal', route: path, query };
  if (path.startsWith(`${ASSET_PATH}/`)) {
    return { api: 'asset', route: path.slice(ASSET_PATH.length + 1), query };
  }
  return { api: 'wp', route: path, query };
}

function lowerCaseHeaders(headers: DemoRequest['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value === undefined) continue;
    out[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function routeMatches(spec: RouteSpec, path: string): boolean {
  return spec.prefix ? path.startsWith(spec.path) : spec.path === path;
}

function faultAnswer(fault: DemoFaultOptions): DemoResponse {
  switch (fault.type) {
    case 'http500':
      return restError(500, 'internal_server_error', 'The demo back end was told to fail.');
    case 'failureBody':
      return {
        status: 200,
        body: { status: fault.status ?? 500, message: fault.message ?? 'An error has occurred' },
      };
    case 'emptyList':
      return { status: 200, body: [] };
    case 'malformedJson':
      return {
        status: 200,
        raw: '{"status": 200, "data": [{"title": "cut off',
        headers: { 'content-type': 'application/json; charset=UTF-8' },
      };
    default:
      return { status: 0, dropped: true };
  }
}

/** `body` with every list in it, however deep, emptied, and its other values kept. */
function withoutRows(body: unknown): unknown {
  if (Array.isArray(body)) return [];
  if (!isRecord(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, withoutRows(value)]),
  );
}

/**
 * The demo back end as a plain request handler, with no server of its own: the Node server wraps
 * it for the browser, and the app's tests wrap it as a request interceptor.
 */
export function createDemoBackend(options: DemoBackendOptions = {}): DemoBackend {
  const log = options.log ?? (() => {});
  const now = options.now ?? (() => Date.now());
  const basicHeader = `Basic ${encodeBase64(
    `${options.catalogueUser ?? ''}:${options.cataloguePassword ?? ''}`,
  )}`;
  const state = createInitialState();
  const received: ReceivedRequest[] = [];
  const faults = new Map<string, DemoFaultOptions>();
  const waiting = new Set<() => void>();
  let latency = 0;
  let picturesNoStore = false;
  let publicUrl = (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, '');

  function takeFault(route: string): DemoFaultOptions | undefined {
    // A key ending in "/" also covers the paths with an id appended to it.
    const key = faults.has(route)
      ? route
      : [...faults.keys()].find((k) => k === '*' || (k.endsWith('/') && route.startsWith(k)));
    if (key === undefined) return undefined;
    const fault = faults.get(key)!;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(key);
      else faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  /** Stays pending until the request is aborted or the back end is reset; then counts as cut. */
  function noAnswer(signal: AbortSignal | undefined): Promise<DemoResponse> {
    return new Promise((resolve) => {
      const end = () => {
        waiting.delete(end);
        resolve({ status: 0, dropped: true });
      };
      waiting.add(end);
      signal?.addEventListener('abort', end, { once: true });
    });
  }

  /** A copy of the answer, with the fixtures' default address turned into the advertised one. */
  function finish(response: DemoResponse): DemoResponse {
    if (response.body === undefined) return response;
    let json = JSON.stringify(response.body);
    if (publicUrl !== DEFAULT_PUBLIC_URL) json = json.split(DEFAULT_PUBLIC_URL).join(publicUrl);
    return { ...response, body: JSON.parse(json) };
  }

  function answer(
    api: DemoApi,
    route: string,
    request: DemoRequest,
    query: Record<string, string>,
    headers: Record<string, string>,
  ): DemoResponse {
    const method = request.method.toUpperCase();
    const candidates = ROUTES[api].filter((spec) => routeMatches(spec, route));
    const spec = candidates.find((candidate) => candidate.method === method);
    if (!spec) {
      const other = candidates.map((candidate) => candidate.method).join(' or ');
      return restError(
        404,
        'rest_no_route',
        other
          ? `No route for ${method} ${route}; it answers ${other}.`
          : `No route was found matching ${method} ${route}.`,
      );
    }
    let tokenEmployee = '';
    if (spec.auth === 'bearer' || spec.auth === 'registering') {
      const match = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '');
      if (!match) return restError(401, 'rest_forbidden', 'The Authorization header is missing.');
      const token = match[1].trim();
      // A registration's token only reaches the OTP routes until its code is verified.
      tokenEmployee =
        state.tokens[token] ??
        (spec.auth === 'registering' ? state.pendingTokens[token] : undefined) ??
        '';
      if (!tokenEmployee) return restError(401, 'rest_forbidden', 'The bearer token is not valid.');
      // Whatever it holds, a locked account's token reaches nothing.
      if (state.blocked[tokenEmployee]) return ACCOUNT_LOCKED;
    }
    if (spec.auth === 'basic' && headers.authorization !== basicHeader) {
      return restError(401, 'unauthorized', 'The catalogue needs its Basic credentials.');
    }
    const body = isRecord(request.body) ? request.body : {};
    return spec.answer({ state, body, query, headers, path: route, tokenEmployee, log, now });
  }

  const backend: DemoBackend = {
    state,
    received,
    get publicUrl() {
      return publicUrl;
    },
    routes: (Object.keys(ROUTES) as DemoApi[]).flatMap((api) =>
      ROUTES[api].map(({ method, path, auth }) => ({ api, method, path, auth })),
    ),

    async handle(request) {
      const { api, route, query } = target(request);
      if (api === 'asset') return assetResponse(route, { noStore: picturesNoStore });
      if (api === 'portal') return portalResponse(route);
      const headers = lowerCaseHeaders(request.headers);
      received.push({
        method: request.method.toUpperCase(),
        path: route,
        api,
        query,
        headers,
        body: request.body,
        at: Date.now(),
      });
      if (latency > 0) await new Promise((resolve) => setTimeout(resolve, latency));
      const fault = takeFault(route);
      if (fault?.type === 'noAnswer') return noAnswer(request.signal);
      const full = () => finish(answer(api, route, request, query, headers));
      if (fault?.type === 'oddRecords') {
        const own = answer(api, route, request, query, headers);
        return finish(
          own.body === undefined ? own : { ...own, body: withOddRecords(route, own.body) },
        );
      }
      if (fault?.type === 'emptyTable') {
        const table = full();
        return table.body === undefined ? table : { ...table, body: withoutRows(table.body) };
      }
      if (fault) return faultAnswer(fault);
      return full();
    },

    reset() {
      Object.assign(state, createInitialState());
      received.length = 0;
      faults.clear();
      latency = 0;
      picturesNoStore = false;
      for (const end of [...waiting]) end();
    },

    setFault(route, fault) {
      if (fault === null) faults.delete(route);
      else faults.set(route, typeof fault === 'string' ? { type: fault } : fault);
    },

    setLatency(ms) {
      latency = Math.max(0, ms);
    },

    setPicturesNoStore(noStore) {
      picturesNoStore = noStore;
    },

    setAppVersion(changes) {
      state.appVersion = { ...state.appVersion, ...changes };
    },

    setPublicUrl(url) {
      publicUrl = url.replace(/\/+$/, '');
    },
  };
  return backend;
}
