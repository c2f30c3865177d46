/*
 * Shows the HR portal in a web view and turns messages from its pages into a saved PDF. The
 * injected script reports clicks, `statementFromMessage` picks out the messages that carry a
 * statement, and the file is written and kept in `saved` until the dialog is accepted, which opens
 * it. Writes run one after another through the promise in `writing`. Storage permission is asked
 * for at mount, apart from that chain.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { APP_LINK, COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import AppWebView, { DESKTOP_USER_AGENT, type WebViewMessage } from '@/shared/platform/AppWebView';
import { openSavedFile, saveBase64File, type SavedFile } from '@/shared/platform/fileTransfer';
import { openSettings } from '@/shared/platform/openUrl';
import { storagePermissionGranted } from '@/shared/utils';
import { SuccessDialog } from '@/shared/widgets';

import { PORTAL_CLICK_REPORTER } from './portalClickReporter';
import { portalOrigin, statementFromMessage } from './portalMessages';

export const STATEMENT_FILE_NAME = 'pay.pdf';

const SAVE_FAILURE = 'Error saving or opening file';

/**
 * Worked out once when the module loads; each message is judged against it.
 */
const PORTAL_ORIGIN = portalOrigin(APP_LINK.portalGrenta);

function PortalLoading() {
  const { t } = useTranslation();
  return (
    <ActivityIndicator size="large" color={COLOR.Orange} accessibilityLabel={t('common.loading')} />
  );
}

/**
 * Defined outside the component, so the web view gets the same function at every render.
 */
const renderLoading = () => <PortalLoading />;

/**
 * The HR portal in a web view, presented as a desktop browser. A click on a statement link of a
 * portal page saves the statement as "pay.pdf" and offers to open it.
 */
export default function StatementsFilesScren() {
  const { t } = useTranslation();
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref, since a new file alone needs no redraw; the dialog's handler reads the latest one when
  // it is pressed.
  const saved = useRef<SavedFile | null>(null);
  // Each write starts once the one before it has ended.
  const writing = useRef<Promise<unknown>>(Promise.resolve());
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, as in React's strict mode,
    // and the cleanup has left it false.
    mounted.current = true;
    storagePermissionGranted()
      .then((granted) => (granted ? undefined : openSettings()))
      .catch((error: unknown) => logFailure('storage permission', error));
    return () => {
      mounted.current = false;
    };
  }, []);

  const handleWebViewMessage = useCallback((message: WebViewMessage) => {
    const save = async () => {
      const statement = statementFromMessage(message, PORTAL_ORIGIN);
      // Messages that carry no statement end here, without a write or a dialog.
      if (statement === null) return;
      saved.current = await saveBase64File(STATEMENT_FILE_NAME, statement);
      // A write can outlast the screen; the file is still saved, but no state is set after
      // unmount.
      if (mounted.current) setDialogVisible(true);
    };
    // Every statement goes to the same file name, so overlapping writes would compete for one
    // file. The catch comes before the promise is stored: a failed write is logged and leaves a
    // resolved promise, so the next statement is still saved.
    const next = writing.current
      .then(save)
      .catch((error: unknown) => logFailure(SAVE_FAILURE, error));
    writing.current = next;
    return next;
  }, []);

  const onSuccessClose = useCallback(() => {
    // The dialog closes first, whether or not the file can then be opened; a failure to open is
    // only logged.
    setDialogVisible(false);
    const file = saved.current;
    if (!file) return;
    openSavedFile(file).catch((error: unknown) => logFailure(SAVE_FAILURE, error));
  }, []);

  return (
    <View style={styles.screen}>
      <AppWebView
        source={{ uri: APP_LINK.portalGrenta }}
        injectedScript={PORTAL_CLICK_REPORTER}
        onMessage={handleWebViewMessage}
        userAgent={DESKTOP_USER_AGENT}
        privateMode
        renderLoading={renderLoading}
        style={styles.view}
        accessibilityLabel={t('Statements.title')}
        testID="statements-portal"
      />
      <SuccessDialog
        content={t('Documents.fileDownloaded')}
        visible={dialogVisible}
        onAccept={onSuccessClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    // The portal's own header starts below the app bar's rounded band, which would hide it.
    paddingTop: ViRirevudUR.SPACING_LARGER + ViRirevudUR.SPACING_SMALLER,
  },
  view: {
    flex: 1,
  },
});
