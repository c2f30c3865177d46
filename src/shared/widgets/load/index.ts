// How a loaded area tells that its load failed (with a retry) and keeps what loaded before, and
// the state behind it.
export { default as LoadFailure } from './LoadFailure';
export type { LoadFailureProps } from './LoadFailure';
export { default as LoadState } from './LoadState';
export type { LoadStateProps, LoadView } from './LoadState';
export { useLoad } from './useLoad';
export type { Load, LoadOptions } from './useLoad';
