/*
 * Puts the demo back end behind a Node HTTP server. Each request gets its CORS headers first,
 * preflights end there, and the body is read and parsed by content type. Paths under the control
 * prefix then steer or inspect the back end directly, while all others go to its handler, whose
 * answer is written out or turned into a cut connection. The server and the control API share one
 * back-end object, so a fault or version set through control affects later requests. The
 * advertised address is settled only once listening has begun, because the port may be chosen by
 * the system.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AppVersionInfo } from '@/shared/types';

import {
  createDemoBackend,
  type DemoBackend,
  type DemoBackendOptions,
  type DemoFault,
} from './createDemoBackend';
import type { DemoResponse } from './demoRouting';

export interface DemoServerOptions extends DemoBackendOptions {
  /** Host name put in the advertised address when `publicUrl` is not given (default: the bound host). */
  publicHost?: string;
  /** Leaves out the line per request. */
  quiet?: boolean;
}

export interface DemoServer {
  backend: DemoBackend;
  server: http.Server;
  /** Starts listening; resolves with the advertised address (port 0 picks a free port). */
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

const CONTROL_PREFIX = '/__demo/';
/**
 * 10 MiB, or 10,485,760 bytes. A body of exactly this size still passes.
 */
const MAX_BODY_BYTES = 10 * 1024 * 1024;

function readBody(request: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // After the rejection further chunks are counted but not kept, so memory use stays bounded,
      // and the later resolve has no effect on a settled promise.
      if (size > MAX_BODY_BYTES) reject(new Error('The request body is too large.'));
      else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

class BadBody extends Error {}

/** The part of a parsed form that is read here (a file field gives its file name). */
interface FormFields {
  forEach(callback: (value: string | { name: string }, name: string) => void): void;
}

/** JSON, a multipart form or a url-encoded form, as the handler expects it. */
async function parseBody(contentType: string, raw: Buffer): Promise<unknown> {
  // An empty body is no error whatever its declared type; handlers get undefined.
  if (raw.length === 0) return undefined;
  // Lower-cased for comparison only. The form parser below gets the original header, because the
  // multipart boundary is case-sensitive.
  const type = contentType.toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Node's own fetch classes read multipart bodies.
    const form = (await new Response(new Uint8Array(raw), {
      headers: { 'content-type': contentType },
    })
      .formData()
      .catch(() => {
        throw new BadBody('The multipart form cannot be read.');
      })) as unknown as FormFields;
    const fields: Record<string, string> = {};
    form.forEach((value, name) => {
      // A name that occurs twice keeps its last value, as it does in the url-encoded branch.
      fields[name] = typeof value === 'string' ? value : value.name;
    });
    return fields;
  }
  const textBody = raw.toString('utf8');
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return Object.fromEntries(new URLSearchParams(textBody));
  }
  try {
    return JSON.parse(textBody);
  } catch {
    // JSON is tried whatever the declared type, so `{"a":1}` sent as text/plain still becomes an
    // object. Failing that, `hello` as text/plain is passed on as a string, but as
    // application/json it is an error.
    if (type.includes('json')) throw new BadBody('The JSON body cannot be read.');
    return textBody;
  }
}

function readJson(raw: Buffer): unknown {
  try {
    // An empty body reads as an empty object, and so does an unreadable one, so control commands
    // see missing fields instead of an exception.
    return JSON.parse(raw.toString('utf8') || '{}');
  } catch {
    return {};
  }
}

function setCors(request: http.IncomingMessage, response: http.ServerResponse): void {
  const origin = request.headers.origin;
  response.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  // The reply now depends on the caller's origin, so a cache must not give it to another origin.
  if (origin) response.setHeader('Vary', 'Origin');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  response.setHeader(
    'Access-Control-Allow-Headers',
    request.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  if (request.headers['access-control-request-private-network']) {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  // Browsers may reuse a preflight answer for 600 seconds, which is ten minutes.
  response.setHeader('Access-Control-Max-Age', '600');
}

function send(response: http.ServerResponse, answer: DemoResponse): void {
  // A copy, so that adding headers below does not change the answer object, which a handler might
  // share between requests.
  const headers: Record<string, string> = { ...answer.headers };
  let payload = '';
  if (answer.raw !== undefined) {
    payload = answer.raw;
    // Fills in a type only where the handler gave none. The lookup is by lower-case key, so
    // handlers must write header names in lower case.
    headers['content-type'] ??= 'text/plain; charset=UTF-8';
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    headers['content-type'] ??= 'application/json; charset=UTF-8';
  }
  // Announced, so that clients can tell how far a download has come.
  headers['content-length'] = String(Buffer.byteLength(payload));
  // Node merges these with the CORS headers set earlier on the response.
  response.writeHead(answer.status, headers);
  response.end(payload);
}

function json(response: http.ServerResponse, status: number, body: unknown): void {
  send(response, { status, body });
}

function field(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[name]
    : undefined;
}

/** The control API for browser tests. */
function control(backend: DemoBackend, method: string, name: string, body: unknown): DemoResponse {
  const done = { status: 200, body: { ok: true } };
  if (method === 'GET' && name === 'health') return done;
  if (method === 'GET' && name === 'received')
    return { status: 200, body: { requests: backend.received } };
  if (method === 'GET' && name === 'state') return { status: 200, body: backend.state };
  if (method === 'GET' && name === 'routes')
    return { status: 200, body: { routes: backend.routes } };
  if (method === 'POST' && name === 'reset') {
    backend.reset();
    return done;
  }
  if (method === 'POST' && name === 'fault') {
    const route = field(body, 'route');
    if (typeof route !== 'string') return { status: 400, body: { message: 'route is required.' } };
    // A missing fault is passed on as null, the same as an explicit null.
    backend.setFault(route, (field(body, 'fault') ?? null) as DemoFault | null);
    return done;
  }
  if (method === 'POST' && name === 'picture-caching') {
    // Only the literal true turns this on; "true" or 1 turns it off.
    backend.setPicturesNoStore(field(body, 'noStore') === true);
    return done;
  }
  if (method === 'POST' && name === 'latency') {
    // "250" becomes 250, while a missing or non-numeric value becomes 0.
    backend.setLatency(Number(field(body, 'ms')) || 0);
    return done;
  }
  if (method === 'POST' && name === 'app-version') {
    backend.setAppVersion((body ?? {}) as Partial<AppVersionInfo>);
    return { status: 200, body: backend.state.appVersion };
  }
  return { status: 404, body: { message: `No control ${method} ${CONTROL_PREFIX}${name}.` } };
}

/** The demo back end over HTTP, for the web app and the browser tests. */
export function createDemoServer(options: DemoServerOptions = {}): DemoServer {
  const print = options.log ?? ((line: string) => console.log(line));
  const backend = createDemoBackend({ ...options, log: print });
  // Quiet mode silences request lines only. The back end logs through `print` itself, so the line
  // with the one-time code still appears.
  const logRequest = (line: string) => {
    if (!options.quiet) print(line);
  };

  const server = http.createServer(async (request, response) => {
    const method = (request.method ?? 'GET').toUpperCase();
    // A request line normally carries just path and query, so a base is needed to parse it; the
    // host name in it is not used afterwards.
    const url = new URL(request.url ?? '/', 'http://demo.local');
    // Done before anything can answer, so that error and control replies carry the headers too and
    // a browser can read them.
    setCors(request, response);
    if (method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    let raw: Buffer;
    let body: unknown;
    try {
      // Too large, broken off and unreadable bodies all end in the 400 reply below, and the back
      // end does not see them.
      raw = await readBody(request);
      body = await parseBody(request.headers['content-type'] ?? '', raw);
    } catch (error) {
      const message = error instanceof Error ? error.message : 'The body cannot be read.';
      json(response, 400, { code: 'rest_invalid_json', message, data: { status: 400 } });
      logRequest(`${method} ${url.pathname} 400`);
      return;
    }

    // Control calls return before the back end's handler, so they do not pass through the route
    // handling they configure.
    if (url.pathname.startsWith(CONTROL_PREFIX)) {
      const name = url.pathname.slice(CONTROL_PREFIX.length);
      // Control bodies are JSON whatever content type the caller gave them.
      const answer = control(backend, method, name, readJson(raw));
      send(response, answer);
      // Health checks stay out of the log, where repeated polling would bury the other lines.
      if (name !== 'health') logRequest(`${method} ${url.pathname} ${answer.status}`);
      return;
    }

    // Ends a request left without an answer once its client gives up.
    const aborted = new AbortController();
    // This event also comes after a normally finished response; by then the handler has returned,
    // so the abort has nothing left to end.
    response.on('close', () => aborted.abort());
    const answer = await backend.handle({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: request.headers,
      body,
      signal: aborted.signal,
    });
    if (answer.dropped) {
      // The client sees a broken connection, not an HTTP status.
      request.socket.destroy();
      // The signal tells the two cases apart: already aborted means the client left first,
      // otherwise the back end asked for the drop.
      logRequest(`${method} ${url.pathname} ${aborted.signal.aborted ? 'no answer' : 'dropped'}`);
      return;
    }
    send(response, answer);
    if (!url.pathname.startsWith('/demo-assets/') && !url.pathname.startsWith('/demo-portal/')) {
      logRequest(`${method} ${url.pathname} ${answer.status}`);
    }
  });

  return {
    backend,
    server,
    listen(port, host = 'localhost') {
      return new Promise((resolve, reject) => {
        // A port already in use makes the promise reject.
        server.once('error', reject);
        server.listen(port, host, () => {
          const { port: bound } = server.address() as AddressInfo;
          const wildcard = host === '0.0.0.0' || host === '::' || host === '';
          const publicHost = options.publicHost ?? (wildcard ? 'localhost' : host);
          // Set only now because with port 0 the real number is unknown before listening. An
          // address given in the options stays.
          if (!options.publicUrl) backend.setPublicUrl(`http://${publicHost}:${bound}`);
          resolve(backend.publicUrl);
        });
      });
    },
    close() {
      backend.reset();
      // close() waits for open connections to end, so they are cut first; otherwise one kept busy
      // by a client could delay it.
      server.closeAllConnections();
      // The error argument is ignored, so closing a server that never listened resolves as well.
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
