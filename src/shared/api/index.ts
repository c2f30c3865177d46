export { ovalenAPIs, joinUrl } from './ovalenAPIs';
export type { ApiResponse, RequestOptions } from './ovalenAPIs';
export { API_URLS } from './API_URLS';
export { ApiError, isApiError } from './ApiError';
export type { ApiErrorResponse } from './ApiError';
export { describeFailure, logFailure } from './describeFailure';
export { RefusedAnswerError, isRefusedAnswer } from './RefusedAnswerError';
export { acceptedAnswer, bodyStatusOf, listAnswer, recordAnswer, saysNothing } from './answerRules';
