/*
 * Shows the signed-in employee's company documents and downloads one when its card is pressed.
 * `useLoad` holds the list with its refresh, and `useDocumentDownload` holds the transfer and the
 * state behind the dialogs; the screen itself keeps only the search text. The cards drawn are
 * derived from the loaded list and that text, so searching sends no request. `LoadState` wraps the
 * list alone, which leaves the title, the search bar and the dialogs outside the load's states.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { COLOR, logFailure, ViRirevudUR } from '@/shared/core';
import { openSettings } from '@/shared/platform/openUrl';
import { useUserStore } from '@/shared/stores';
import type { CompanyDocument } from '@/shared/types';
import {
  ANALYTIC_EVENTS_TAGS,
  handleText,
  logAnalyticsEvents,
  responsiveFont,
} from '@/shared/utils';
import {
  CustomSearchBar,
  InformationDialog,
  SuccessDialog,
  TitleContainer,
} from '@/shared/widgets';
import { LoadState, useLoad } from '@/shared/widgets/load';

import DocumentItem from './DocumentItem';
import { DocumentsService } from './DocumentsService';
import { searchDocuments } from './documentSearch';
import ItemSeparator from './ItemSeparator';
import ProgressDialog from './ProgressDialog';
import SkeletonDocuments from './SkeletonDocuments';
import { useDocumentDownload } from './useDocumentDownload';

/**
 * The index keeps keys unique when two documents share an address or have none. A search that
 * moves a document also changes its key, so its card is mounted anew: a card should hold no state
 * that must outlive a search.
 */
const keyOf = (document: CompanyDocument, index: number) => `${index}-${document.the_document}`;
/**
 * Reads the company from the store at each call, so a refresh uses the current one. Being outside
 * the component, it is the same function at every render.
 */
const fetchDocuments = () =>
  DocumentsService.getDocuments(handleText(useUserStore.getState().user.companyId));
/**
 * One shared array: a literal in the component would be a new one at each render.
 */
const NO_DOCUMENTS: CompanyDocument[] = [];

/** The documents the company publishes, searchable by title, each downloadable as a PDF. */
export default function DocumentsScreen() {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const documents = useLoad(fetchDocuments, NO_DOCUMENTS, { what: 'documents' });
  const transfer = useDocumentDownload();
  // Taken out so that `renderItem` depends on this function alone and not on the whole transfer
  // object.
  const { download } = transfer;

  // The empty dependency list sends the event once per visit, not at each redraw.
  useEffect(() => {
    void logAnalyticsEvents(ANALYTIC_EVENTS_TAGS.MyDocs);
  }, []);

  // Filters again only when the list or the text changes, not each time a transfer's progress
  // redraws the screen.
  const shown = useMemo(() => searchDocuments(documents.data, search), [documents.data, search]);

  const renderItem = useCallback<ListRenderItem<CompanyDocument>>(
    ({ item }) => (
      <DocumentItem
        title={handleText(item.title)}
        description={handleText(item.document_description)}
        date={handleText(item.document_publication)}
        onDownloadPress={() => void download(item)}
      />
    ),
    [download],
  );

  // Closes the dialog first, so it is not waiting when the employee comes back from the settings.
  // Failing to open them is only logged.
  const openStorageSettings = useCallback(() => {
    transfer.closeStorageDialog();
    openSettings().catch((error: unknown) => logFailure('open settings', error));
  }, [transfer]);

  // The list's empty text serves both a company without documents and a search that finds none.
  return (
    <View style={styles.screen}>
      <TitleContainer title={t('Documents.Documents')} />
      <CustomSearchBar
        placeholder={t('common.search')}
        value={search}
        onChangeText={setSearch}
        style={styles.search}
      />
      <Text style={styles.notice}>{t('Documents.PdfFiles')}</Text>
      <LoadState load={documents} placeholder={<SkeletonDocuments />}>
        <FlatList
          testID="documents-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={ItemSeparator}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={documents.refreshing}
              onRefresh={documents.refresh}
              colors={[COLOR.Orange]}
            />
          }
          contentContainerStyle={[styles.content, shown.length === 0 && styles.emptyContent]}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{t('Documents.noDocuments')}</Text>
            </View>
          }
        />
      </LoadState>
      <SuccessDialog
        content={t('Documents.fileDownloaded')}
        visible={transfer.successVisible}
        onAccept={transfer.closeSuccess}
      />
      {/* Gone at once when the transfer ends, rather than fading out under the success dialog. */}
      {transfer.progressVisible ? (
        <ProgressDialog
          content={t('Documents.Downloading')}
          visible
          progessValue={transfer.progress}
          indeterminate={transfer.lengthUnknown}
        />
      ) : null}
      <InformationDialog
        content={t('Documents.allowStorageAccess')}
        visible={transfer.storageDialogVisible}
        onAccept={openStorageSettings}
      />
    </View>
  );
}

/**
 * `emptyContent` and `empty` work as a pair: with nothing to show, the content grows to the list's
 * height and the empty view fills it, which centres the text.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR.white,
    paddingTop: ViRirevudUR.SPACING_LARGER,
    paddingHorizontal: ViRirevudUR.SPACING_MEDIUM,
  },
  search: {
    marginTop: ViRirevudUR.SPACING_MEDIUM,
  },
  notice: {
    marginTop: ViRirevudUR.SPACING_SMALL,
    color: COLOR.Orange,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: responsiveFont(ViRirevudUR.FONT_SUBTITLE_1),
  },
  content: {
    paddingTop: ViRirevudUR.SPACING_MEDIUM,
    paddingBottom: ViRirevudUR.SPACING_LARGEST,
  },
  emptyContent: {
    flexGrow: 1,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    color: COLOR.Text,
    fontFamily: ViRirevudUR.FONT_PROXIMA,
    fontSize: ViRirevudUR.FONT_BODY,
    textAlign: 'center',
  },
});
