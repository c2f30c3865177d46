// The route sets of My Benefits: they come in the feature's chunk, with the screen that shows them.
import type { ReactElement } from 'react';

import TuvelRoutes from './TuvelRoutes';
import VEKRoutes from './VEKRoutes';
import VelquinRoutes from './VelquinRoutes';
import ZELTRoutes from './ZELTRoutes';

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
