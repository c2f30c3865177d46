import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { PDF_TYPE, type ProgressListener, type SavedFile } from './fileTransferTypes';

export type { ProgressListener, SavedFile, TransferProgress } from './fileTransferTypes';
export { DownloadFailedError } from './fileTransferTypes';

const PDF_UTI = 'com.adobe.pdf';
// Lets the viewer that Android picks read the file through the app's file provider.
const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** A folder inside the app's own documents (made when missing); the documents folder itself on iOS. */
function ownFolder(...androidPath: string[]): Directory {
  if (Platform.OS === 'ios') return Paths.document;
  const folder = new Directory(Paths.document, ...androidPath);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
}

/**
 * Downloads `url` (no added header) into the app's own folder as `fileName`, replacing a file of
 * that name, with progress reports. The library rejects any answer that is not 2xx, and then keeps
 * no file.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  onProgress?: ProgressListener,
): Promise<SavedFile> {
  const target = new File(ownFolder('Download', 'VeReveziz'), fileName);
  const file = await File.downloadFileAsync(url, target, {
    idempotent: true,
    onProgress: ({ bytesWritten, totalBytes }) =>
      onProgress?.({ written: bytesWritten, total: totalBytes > 0 ? totalBytes : 0 }),
  });
  return { uri: file.uri, name: fileName, mimeType: PDF_TYPE };
}

/** Writes the bytes of a base64 text into the app's own folder as `fileName`, replacing it. */
export async function saveBase64File(
  fileName: string,
  base64: string,
  mimeType: string = PDF_TYPE,
): Promise<SavedFile> {
  const file = new File(ownFolder('Download'), fileName);
  file.write(base64, { encoding: 'base64' });
  return { uri: file.uri, name: fileName, mimeType };
}

/** Opens a saved file: Android asks the system for a viewer of its type; iOS offers it in the share sheet. */
export async function openSavedFile(file: SavedFile): Promise<void> {
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: new File(file.uri).contentUri,
      type: file.mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: PDF_UTI });
}

/**
 * After a download, iOS offers the file in the share sheet (where it can go to Files or a
 * viewer). It resolves once the sheet closes, whether or not anything was shared: a sheet closed
 * without a choice is no failure. It fails only when no sheet can be shown.
 */
export async function offerDownloadedFile(file: SavedFile): Promise<void> {
  if (Platform.OS !== 'ios') return;
  if (!(await Sharing.isAvailableAsync())) throw new Error('Sharing is not available');
  await Sharing.shareAsync(file.uri, { mimeType: file.mimeType, UTI: PDF_UTI });
}
