// Loading on demand: lazy screens and components, their fallback, idle-time preloading, and the
// code each route needs before it draws.
export { lazyComponent, lazyScreen, loadTogether, preloadAll } from './lazyScreen';
export type { LazyComponent } from './lazyScreen';
export { placeholderScreen } from './placeholderScreen';
export { ScreenSpinner } from './ScreenSpinner';
export { afterNextPaint, whenIdle } from './whenIdle';
export { useAfterFirstFrame } from './useAfterFirstFrame';
export {
  declareRouteCode,
  declaredRoutes,
  isRouteDrawable,
  prefetchRoute,
  preloadRoute,
} from './routeCode';
export type { Preloadable } from './routeCode';
export { useHoldUntilDrawable } from './holdUntilDrawable';
