import type { DemoState } from './demoState';

/** A request as the demo back end sees it. */
export interface DemoRequest {
  method: string;
  /**
   * The address path as received: "/wp-json/<route>" for the back end, "/drovik-api/api/v1/<route>"
   * for the dealer catalogue. A path without either prefix is taken as a back-end route, so tests
   * may pass the values of the endpoint table as they are. A query after "?" is read as well.
   */
  path: string;
  query?: Record<string, string>;
  headers?: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, or a record of the fields of a multipart (or url-encoded) form. */
  body?: unknown;
  /** Ends a request left without an answer (the "noAnswer" fault) when it aborts. */
  signal?: AbortSignal;
}

/** The answer: a JSON `body`, or `raw` text sent as it is; `dropped` means no answer at all. */
export interface DemoResponse {
  status: number;
  body?: unknown;
  raw?: string;
  headers?: Record<string, string>;
  /** The connection is cut without an answer. */
  dropped?: boolean;
}

export type DemoApi = 'wp' | 'catalogue';

export interface RouteContext {
  state: DemoState;
  /** The body when it is a record; {} otherwise. */
  body: Record<string, unknown>;
  query: Record<string, string>;
  /** The route path, without the "/wp-json" or catalogue prefix. */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** The employee the bearer token was issued to (bearer and registering routes only). */
  tokenEmployee: string;
  /** Writes a line to the demo back end's console. */
  log(line: string): void;
  /** The back end's clock, in milliseconds (tests may set their own). */
  now(): number;
}

export interface RouteSpec {
  method: 'GET' | 'POST';
  path: string;
  /** The route also answers any path that begins with `path` (an id appended to it). */
  prefix?: boolean;
  /**
   * "bearer": a bearer token of a bound device (from a verified registration, a device check or a
   * login); "registering": such a token, or the one a registration hands out before its code is
   * verified (the OTP routes); "basic": the catalogue's HTTP Basic credentials.
   */
  auth: 'none' | 'bearer' | 'registering' | 'basic';
  answer(context: RouteContext): DemoResponse;
}

/** HTTP 200 with a JSON body. */
export function ok(body: unknown): DemoResponse {
  return { status: 200, body };
}

/** HTTP 200 with the failure in the body's `status`, the back end's usual way of refusing. */
export function refuse(
  status: number,
  message: string,
  extra?: Record<string, unknown>,
): DemoResponse {
  return { status: 200, body: { status, message, ...extra } };
}

/** The refusal of anything a locked account asks for: body `status` 403 with `user_bloked`. */
export const ACCOUNT_LOCKED: DemoResponse = refuse(403, 'This account is locked.', {
  user_bloked: true,
});

/** A WordPress error answer with a failing HTTP status. */
export function restError(status: number, code: string, message: string): DemoResponse {
  return { status, body: { code, message, data: { status }, status } };
}

/** A field of the body as text: numbers and flags as their text, anything else as "". */
export function text(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** True for `true`, "true", "1" and 1, the ways a form or JSON body says yes. */
export function flag(body: Record<string, unknown>, name: string): boolean {
  const value = body[name];
  return value === true || value === 1 || value === 'true' || value === '1';
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Case-insensitive search used by the lists that take a `search` text. */
export function matches(title: string, search: string): boolean {
  return title.toLowerCase().includes(search.trim().toLowerCase());
}

/** The refusal of a bearer route asked to act for an employee other than the token's. */
export const OTHER_EMPLOYEE = refuse(403, 'This token belongs to another employee.');

/**
 * The employee a bearer route acts for: the token's own. `named` is the employee the request
 * names (absent or "" for none); a request naming another employee gets undefined, and the route
 * answers `OTHER_EMPLOYEE`.
 */
export function ownEmployeeNumber(context: RouteContext, named: string): string | undefined {
  return named === '' || named === context.tokenEmployee ? context.tokenEmployee : undefined;
}
