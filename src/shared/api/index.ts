export { ovalenAPIs, joinUrl } from './ovalenAPIs';
export type { ApiResponse, RequestOptions } from './ovalenAPIs';
export { API_URLS } from './API_URLS';
export { ApiError, isApiError } from './ApiError';
export { loadHttpLibrary } from './httpLibrary';
export type { HttpLibrary } from './httpLibrary';
export type { ApiErrorResponse } from './ApiError';
export { describeFailure, logFailure } from './describeFailure';
