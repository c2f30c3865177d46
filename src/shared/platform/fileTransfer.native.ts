import { Directory, File, FileMode, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { checkDownloadedDocument, DOCUMENT_HEAD_LENGTH, documentTypeOf } from './documentTypes';
import {
  DownloadFailedError,
  PDF_TYPE,
  type DownloadOptions,
  type KeptDownload,
  type SavedFile,
} from './fileTransferTypes';
import { keyValueStore, PLATFORM_KEY_PREFIX } from './keyValueStore';

export type {
  DownloadOptions,
  KeptDownload,
  ProgressListener,
  SavedFile,
  TransferProgress,
} from './fileTransferTypes';
export { DownloadFailedError, NotADocumentError } from './fileTransferTypes';

// Lets the viewer that Android picks read the file through the app's file provider.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** The folder of the phone's shared storage that documents are kept in. */
export const DOCUMENTS_FOLDER_NAME = 'VeReveziz';
/** Where Android's folder picker opens: the phone's Download folder. */
export const DOWNLOAD_FOLDER_URI =
  'content://com.android.externalstorage.documents/document/primary%3ADownload';
/** The folder the employee allowed documents to be kept in (a storage access address). */
export const DOCUMENTS_FOLDER_KEY = `${PLATFORM_KEY_PREFIX}documentsFolder`;

/** A folder inside the app's own storage, made when missing. */
function ownFolder(base: Directory, ...path: string[]): Directory {
  const folder = new Directory(base, ...path);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Where a download lands first. iOS: the app's documents, which the share sheet offers from.
 * Android: the app's cache, until the file is kept in the shared storage.
 */
function downloadFolder(): Directory {
  return Platform.OS === 'ios' ? Paths.document : ownFolder(Paths.cache, 'Download');
}

const utiOf = (file: SavedFile) => documentTypeOf(file.name)?.uti ?? 'com.adobe.pdf';

/**
 * The library tells a refusal of the file's server only in its message ("Unable to download a
 * file: response has status: 404" on Android, "... status 404" on iOS).
 */
function refusalOf(error: unknown): unknown {
  const message = error instanceof Error ? error.message : '';
  const status = /(?:status:?|HTTP)\s*(\d{3})\b/.exec(message)?.[1];
  return status ? new DownloadFailedError(Number(status)) : error;
}

function headOf(file: File): Uint8Array {
  const handle = file.open(FileMode.ReadOnly);
  try {
    return handle.readBytes(Math.min(DOCUMENT_HEAD_LENGTH, file.size));
  } finally {
    handle.close();
  }
}

/**
 * Downloads `url` (no added header) into the app's own folder as `fileName`, replacing a file of
 * that name, with progress reports. An answer that is not 2xx fails with `DownloadFailedError`
 * (the library keeps no file then); an empty answer, or one that is not a document of the type
 * the name gives, fails with `NotADocumentError` and is deleted.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  { onProgress, signal }: DownloadOptions = {},
): Promise<SavedFile> {
  const target = new File(downloadFolder(), fileName);
  let file: File;
  try {
    file = await File.downloadFileAsync(url, target, {
      idempotent: true,
      signal,
      onProgress: ({ bytesWritten, totalBytes }) =>
        onProgress?.({ written: bytesWritten, total: totalBytes > 0 ? totalBytes : 0 }),
    });
  } catch (error) {
    throw refusalOf(error);
  }
  try {
    checkDownloadedDocument(fileName, file.size, file.size > 0 ? headOf(file) : new Uint8Array());
  } catch (error) {
    file.delete();
    throw error;
  }
  return {
    uri: file.uri,
    name: fileName,
    mimeType: documentTypeOf(fileName)?.mimeType ?? PDF_TYPE,
  };
}

/** Writes the bytes of a base64 text into the app's own folder as `fileName`, replacing it. */
export async function saveBase64File(
  fileName: string,
  base64: string,
  mimeType: string = PDF_TYPE,
): Promise<SavedFile> {
  const folder = Platform.OS === 'ios' ? Paths.document : ownFolder(Paths.document, 'Download');
  const file = new File(folder, fileName);
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name: fileName, mimeType };
}

/** Opens a saved file: Android asks the system for a viewer of its type; iOS offers it in the share sheet. */
export async function openSavedFile(file: SavedFile): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.uri.startsWith('content:') ? file.uri : new File(file.uri).contentUri,
      type: file.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: utiOf(file) });
}

/** The folder of `VeReveziz` inside `picked`: `picked` itself when it is one. */
function documentsFolderIn(picked: Directory): Directory {
  if (picked.name === DOCUMENTS_FOLDER_NAME) return picked;
  const existing = picked
    .list()
    .find((entry) => entry instanceof Directory && entry.name === DOCUMENTS_FOLDER_NAME);
  return existing instanceof Directory ? existing : picked.createDirectory(DOCUMENTS_FOLDER_NAME);
}

/**
 * The shared folder documents are kept in: the one the employee allowed before while it is still
 * there, else one picked now in Android's folder picker (opened in Download; the employee's
 * choice is kept for the next downloads). Null when the employee closes the picker, or the phone
 * has none.
 */
async function documentsFolder(): Promise<Directory | null> {
  const allowed = await keyValueStore.getItem(DOCUMENTS_FOLDER_KEY);
  if (allowed) {
    const folder = new Directory(allowed);
    if (folder.exists) return folder;
  }
  let picked: Directory;
  try {
    picked = await Directory.pickDirectoryAsync(DOWNLOAD_FOLDER_URI);
  } catch {
    return null;
  }
  const folder = documentsFolderIn(picked);
  await keyValueStore.setItem(DOCUMENTS_FOLDER_KEY, folder.uri);
  return folder;
}

/** Copies `file` into `folder` under its name, replacing a file of that name. */
async function copyInto(folder: Directory, file: SavedFile): Promise<void> {
  const downloaded = new File(file.uri);
  for (const entry of folder.list()) {
    if (entry instanceof File && entry.name === file.name) entry.delete();
  }
  const kept = folder.createFile(file.name, file.mimeType);
  try {
    kept.write(await downloaded.bytes());
  } catch (error) {
    // No half-written file is left for the employee to find.
    kept.delete();
    throw error;
  }
  downloaded.delete();
}

/** Shows the file in a viewer; where the phone has none for its type, in the share sheet. */
async function showFile(file: SavedFile): Promise<void> {
  try {
    await openSavedFile(file);
  } catch (error) {
    if (!(await Sharing.isAvailableAsync())) throw error;
    await Sharing.shareAsync(file.uri, { mimeType: file.mimeType });
  }
}

/**
 * Makes a downloaded file one the employee can open. Android: the file goes into the shared
 * folder the employee allowed (`Download/VeReveziz` as a rule, through the storage access
 * framework, so no storage permission is asked): "saved". Where no folder can be had, or the copy
 * fails, the file is shown at once in a viewer or the share sheet: "shown". iOS keeps it in the
 * app's documents and offers it in the share sheet (`offerDownloadedFile`): "saved".
 */
export async function keepDownloadedFile(file: SavedFile): Promise<KeptDownload> {
  if (Platform.OS !== 'android') return 'saved';
  try {
    const folder = await documentsFolder();
    if (folder) {
      await copyInto(folder, file);
      return 'saved';
    }
  } catch {
    // The folder may have been taken away meanwhile: ask again next time.
    await keyValueStore.removeItem(DOCUMENTS_FOLDER_KEY).catch(() => undefined);
  }
  await showFile(file);
  return 'shown';
}

/**
 * After a download, iOS offers the file in the share sheet (where it can go to Files or a
 * viewer). It resolves once the sheet closes, whether or not anything was shared: a sheet closed
 * without a choice is no failure. It fails only when no sheet can be shown.
 */
export async function offerDownloadedFile(file: SavedFile): Promise<void> {
  if (Platform.OS !== 'ios') return;
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: utiOf(file) });
}
