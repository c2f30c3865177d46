import { lazyScreen } from './lazyScreen';

const loadPlaceholder = () => import('@/shared/widgets/PlaceholderScreen');

/**
 * The lazy screen of a route not built yet: it shows the route's name and params. Building the
 * screen replaces the call by `lazyScreen(() => import('./TheScreen'), 'TheScreen', Fallback)`.
 */
export function placeholderScreen() {
  return lazyScreen(loadPlaceholder, 'default');
}
