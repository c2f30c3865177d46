import type { AxiosError, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import { Common } from '@/shared/config/Common';
import { readStoredRecord } from '@/shared/records/storedRecords';

import { ApiError } from './ApiError';
import { loadHttpLibrary, type HttpLibrary } from './httpLibrary';

/** Base address joined to a path with exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function parse(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw === '') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

function headersOf(response: AxiosResponse | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  if (!response) return out;
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (typeof value === 'string') out[name] = value;
  }
  return out;
}

function toApiError(error: unknown, path: string, isCancel: HttpLibrary['isCancel']): ApiError {
  if (error instanceof ApiError) return error;
  const axiosError = error as AxiosError;
  const response = axiosError.response;
  const rawText = typeof response?.data === 'string' ? response.data : undefined;
  return new ApiError({
    message: response ? `Request failed with status code ${response.status}` : axiosError.message,
    path,
    code: axiosError.code,
    isCancel: isCancel(error) || axiosError.code === 'ERR_CANCELED',
    response: response
      ? { status: response.status, data: parse(response.data), headers: headersOf(response) }
      : undefined,
    rawText,
  });
}

export interface RequestOptions {
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

/** An answer of the back end: HTTP status, headers, the parsed body and its raw text. */
export interface ApiResponse<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
  rawText: string | undefined;
}

const BASE_URL = Common.APIBaseURL[APP_CONFIG.buildMode];

let client: { http: AxiosInstance; isCancel: HttpLibrary['isCancel'] } | undefined;

/** The client, made once the HTTP library is there. */
function makeClient({ create, isCancel }: HttpLibrary) {
  const http = create({
    baseURL: BASE_URL,
    timeout: Common.RequestTimeout,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    // Keep the raw text: it is parsed below and kept for callers that pass it on.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });

  // The token is read from storage for every request, never held in memory. A stored text that
  // cannot be a header value counts as no token.
  http.interceptors.request.use(async (config) => {
    const token = await readStoredRecord(APP_CONFIG.tokenStorageKey);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
    } else {
      config.headers.delete('Authorization');
    }
    return config;
  });
  return { http, isCancel };
}

async function send<T>(config: AxiosRequestConfig & { url: string }): Promise<ApiResponse<T>> {
  const path = config.url;
  if (!client) {
    let library: HttpLibrary;
    try {
      library = await loadHttpLibrary();
    } catch {
      // The library itself could not be fetched: as if the request had found no network.
      throw new ApiError({ message: 'Network Error', path, code: 'ERR_NETWORK' });
    }
    // The requests of the start wait for the library together: the first one back makes the client.
    client ??= makeClient(library);
  }
  const { http, isCancel } = client;
  try {
    const response = await http.request({
      ...config,
      url: joinUrl(http.defaults.baseURL ?? '', path),
      baseURL: undefined,
    });
    const rawText = typeof response.data === 'string' ? response.data : undefined;
    return {
      status: response.status,
      headers: headersOf(response),
      data: parse(response.data) as T,
      rawText,
    };
  } catch (error) {
    throw toApiError(error, path, isCancel);
  }
}

/** The shared client of the group's back end. */
export const ovalenAPIs = {
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiResponse<T>> {
    return send<T>({ method: 'GET', url: path, headers: options.headers, signal: options.signal });
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    return send<T>({
      method: 'POST',
      url: path,
      data: body,
      // A form goes out as multipart whatever the caller passes: under the default JSON type the
      // HTTP library would turn it into JSON text.
      headers:
        body instanceof FormData
          ? { ...options.headers, 'Content-Type': 'multipart/form-data' }
          : options.headers,
      signal: options.signal,
    });
  },
  /** The base address requests go to (by build mode, or the build setting that overrides it). */
  baseURL: BASE_URL,
};
