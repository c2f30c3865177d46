import { useState } from 'react';

import { useBenefitsStore } from './useBenefitsStore';

/**
 * The active scheme's slug as it was when the screen was created. My Benefits creates the scheme
 * screens anew for every scheme, so a shown screen keeps serving the scheme it was made for.
 */
export function useActiveScheme(): string {
  const [slug] = useState(() => useBenefitsStore.getState().activeCategory || '');
  return slug;
}
