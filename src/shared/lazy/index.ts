// Loading on demand: lazy screens and components, their fallback, and idle-time preloading.
export { lazyComponent, lazyScreen, loadTogether, preloadAll } from './lazyScreen';
export type { LazyComponent } from './lazyScreen';
export { placeholderScreen } from './placeholderScreen';
export { ScreenSpinner } from './ScreenSpinner';
export { afterNextPaint, whenIdle } from './whenIdle';
