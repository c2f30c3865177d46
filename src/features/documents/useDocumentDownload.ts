import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logFailure } from '@/shared/core';
import {
  downloadFile,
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

/**
 * One download at a time (its dialog covers the screen): the storage permission, the transfer
 * with its progress bar, the full bar for a second, then the success dialog; on iOS the file is
 * also offered in the share sheet. A failure closes the bar and shows the error alert.
 */
export function useDocumentDownload(): DocumentDownload {
  const { t } = useTranslation();
  const [progressVisible, setProgressVisible] = useState(false);
  const [progress, setProgress] = useState(0);
  const [lengthUnknown, setLengthUnknown] = useState(false);
  const [successVisible, setSuccessVisible] = useState(false);
  const [storageDialogVisible, setStorageDialogVisible] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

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
      let reportedAt = -Infinity;
      const follow = ({ written, total }: TransferProgress) => {
        const now = Date.now();
        if (now - reportedAt < PROGRESS_INTERVAL_MS && written < total) return;
        reportedAt = now;
        if (total > 0) setProgress(Math.min(1, written / total));
        else setLengthUnknown(true);
      };
      try {
        const file = await downloadFile(
          document.the_document,
          documentFileName(document.the_document),
          follow,
        );
        setLengthUnknown(false);
        setProgress(1);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setSuccessVisible(true);
          setProgress(0);
          setProgressVisible(false);
        }, FULL_BAR_MS);
        timers.current.add(timer);
        await offerDownloadedFile(file);
      } catch (error) {
        logFailure('document download', error);
        setProgress(0);
        setLengthUnknown(false);
        setProgressVisible(false);
        showErrorDialog(t('common.Error'), t('common.ErrorServer'));
      }
    },
    [t],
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
