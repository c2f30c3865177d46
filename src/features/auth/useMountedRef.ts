import { useEffect, useRef } from 'react';

/** A ref that is true while the component is mounted, for answers that arrive after it left. */
export function useMountedRef() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
