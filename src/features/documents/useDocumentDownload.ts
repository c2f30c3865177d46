import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logFailure } from '@/shared/core';
import {
  DownloadFailedError,
  downloadFile,
  keepDownloadedFile,
  NotADocumentError,
  offerDownloadedFile,
  type TransferProgress,
} from '@/shared/platform/fileTransfer';
import type { CompanyDocument } from '@/shared/types';
import { storagePermissionGranted } from '@/shared/utils';
import { showErrorDialog } from '@/shared/widgets';

import { documentFileName } from './documentFileName';

/** How often the bar follows the transfer. */
export const PROGRESS_INTERVAL_MS = 100;
/** How long the full bar stays before the success dialog replaces it. */
export const FULL_BAR_MS = 1000;
/** A transfer that has brought nothing for this long is given up. */
export const DOWNLOAD_STALL_MS = 30000;

/** The document's server answered that the file is not there. */
const NOT_FOUND = new Set([404, 410]);

export interface DocumentDownload {
  progressVisible: boolean;
  /** From 0 to 1. */
  progress: number;
  /** The server announced no length, so the bar cannot tell how far the transfer is. */
  lengthUnknown: boolean;
  successVisible: boolean;
  storageDialogVisible: boolean;
  download(document: CompanyDocument): Promise<void>;
  closeSuccess(): void;
  closeStorageDialog(): void;
}

/** The transfer brought nothing for `DOWNLOAD_STALL_MS`. */
class DownloadStalledError extends Error {
  constructor() {
    super(`Nothing arrived for ${DOWNLOAD_STALL_MS / 1000} s`);
    this.name = 'DownloadStalledError';
  }
}

/**
 * One download at a time (its dialog covers the screen): the storage permission, the transfer
 * with its progress bar, then the file kept where the employee can open it: the full bar for a
 * second and the success dialog (on iOS the share sheet as well), or, where the phone had no such
 * place, the file shown in a viewer at once. A failure closes the bar and says what went wrong: a
 * missing file, an answer that held no document, a stalled transfer, or any other error.
 */
export function useDocumentDownload(): DocumentDownload {
  const { t } = useTranslation();
  const [progressVisible, setProgressVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  const [lengthUnknown, setLengthUnknown] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [storageDialogVisible, setStorageDialogVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // The running transfer, ended when the screen goes.
  const running = useRef<AbortController | null>(null);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      running.current?.abort();
      running.current = null;
    };
  }, []);

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);

  const failureText = useCallback(
    (error: unknown) => {
      if (error instanceof DownloadFailedError && NOT_FOUND.has(error.status)) {
        return t('Documents.fileNotFound');
      }
      if (error instanceof NotADocumentError) return t('Documents.notADocument');
      if (error instanceof DownloadStalledError) return t('Documents.downloadTimedOut');
      return t('common.ErrorServer');
    },
    [t],
  );

  const download = useCallback(
    async (document: CompanyDocument) => {
      setProgress(0);
      setLengthUnknown(false);
      setProgressVisible(true);
      if (!(await storagePermissionGranted())) {
        setProgressVisible(false);
        setStorageDialogVisible(true);
        return;
      }
      const transfer = new AbortController();
      running.current = transfer;
      let stalled = false;
      let cancelStall = () => {};
      const watchStall = () => {
        cancelStall();
        cancelStall = later(() => {
          stalled = true;
          transfer.abort();
        }, DOWNLOAD_STALL_MS);
      };
      let reportedAt = -Infinity;
      const follow = ({ written, total }: TransferProgress) => {
        watchStall();
        const now = Date.now();
        if (now - reportedAt < PROGRESS_INTERVAL_MS && written < total) return;
        reportedAt = now;
        if (total > 0) setProgress(Math.min(1, written / total));
        else setLengthUnknown(true);
      };
      try {
        watchStall();
        let file;
        try {
          file = await downloadFile(
            document.the_document,
            documentFileName(document.the_document),
            { onProgress: follow, signal: transfer.signal },
          );
        } catch (error) {
          throw stalled ? new DownloadStalledError() : error;
        } finally {
          cancelStall();
        }
        setLengthUnknown(false);
        setProgress(1);
        if ((await keepDownloadedFile(file)) === 'shown') {
          // The file is in a viewer (or the share sheet) already: nothing was saved to say so.
          setProgress(0);
          setProgressVisible(false);
          return;
        }
        later(() => {
          setSuccessVisible(true);
          setProgress(0);
          setProgressVisible(false);
        }, FULL_BAR_MS);
        await offerDownloadedFile(file);
      } catch (error) {
        // The screen went away: nobody is left to tell.
        if (transfer.signal.aborted && !stalled) return;
        logFailure('document download', error);
        setProgress(0);
        setLengthUnknown(false);
        setProgressVisible(false);
        showErrorDialog(t('common.Error'), failureText(error));
      } finally {
        if (running.current === transfer) running.current = null;
      }
    },
    [t, later, failureText],
  );

  const closeSuccess = useCallback(() => setSuccessVisible(false), []);
  const closeStorageDialog = useCallback(() => setStorageDialogVisible(false), []);

  return {
    progressVisible,
    progress,
    lengthUnknown,
    successVisible,
    storageDialogVisible,
    download,
    closeSuccess,
    closeStorageDialog,
  };
}
