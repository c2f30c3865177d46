import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logFailure } from '@/shared/core';
import { showErrorDialog } from '@/shared/widgets';

import { useMountedRef } from './useMountedRef';

/**
 * One request at a time: `run` ignores calls while one is under way, shows the server error
 * dialog when the request throws (the failure is logged under `context`), and clears `busy`
 * when it ends, if the step is still on screen.
 */
export function useBusyRequest() {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    async (context: string, request: () => Promise<void>) => {
      if (busyRef.current) return;
      busyRef.current = true;
      setBusy(true);
      try {
        await request();
      } catch (error) {
        logFailure(context, error);
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      } finally {
        busyRef.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, t],
  );

  return { busy, run };
}
