// The route sets of My Benefits, each loaded with its screens when it is first shown.
import { lazy, type ReactElement } from 'react';

const ZELTRoutes = lazy(() => import('./ZELTRoutes'));
const VelquinRoutes = lazy(() => import('./VelquinRoutes'));
const TuvelRoutes = lazy(() => import('./TuvelRoutes'));
const VEKRoutes = lazy(() => import('./VEKRoutes'));

/**
 * The route set of a medical scheme (the top-up scheme shares the ZELT screens), or null for a
 * slug that names no scheme.
 */
export function schemeRoutes(slug: string): ReactElement | null {
  switch (slug) {
    case 'ZELT':
    case 'TopUpZELT':
      return <ZELTRoutes />;
    case 'TUVEL':
      return <TuvelRoutes />;
    case 'TULMA':
      return <VelquinRoutes />;
    default:
      return null;
  }
}

/** The route set of the Pension side. */
export function pensionRoutes(): ReactElement {
  return <VEKRoutes />;
}
