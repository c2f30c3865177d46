import { checkDownloadedDocument, DOCUMENT_HEAD_LENGTH, documentTypeOf } from './documentTypes';
import { base64Bytes, readDownload } from './downloadStream';
import {
  PDF_TYPE,
  type DownloadOptions,
  type KeptDownload,
  type SavedFile,
} from './fileTransferTypes';

export type {
  DownloadOptions,
  KeptDownload,
  ProgressListener,
  SavedFile,
  TransferProgress,
} from './fileTransferTypes';
export { DownloadFailedError, NotADocumentError } from './fileTransferTypes';

// The object address of each saved name: saving a name again replaces the file (and frees the
// earlier copy).
const saved = new Map<string, string>();

/** Hands the file to the browser's own downloads under `name`. */
function offerToBrowser(blob: Blob, name: string, mimeType: string): SavedFile {
  const earlier = saved.get(name);
  if (earlier) URL.revokeObjectURL(earlier);
  const uri = URL.createObjectURL(blob);
  saved.set(name, uri);
  const link = document.createElement('a');
  link.href = uri;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { uri, name, mimeType };
}

/**
 * Downloads `url` (no credentials, no added header) and saves it as `fileName` among the browser's
 * downloads, reporting progress as the answer streams in. Only a 2xx answer that holds a document
 * of the type the name gives is saved.
 */
export async function downloadFile(
  url: string,
  fileName: string,
  { onProgress, signal }: DownloadOptions = {},
): Promise<SavedFile> {
  const response = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer', signal });
  const bytes = await readDownload(response, onProgress);
  checkDownloadedDocument(fileName, bytes.length, bytes.subarray(0, DOCUMENT_HEAD_LENGTH));
  const mimeType = documentTypeOf(fileName)?.mimeType ?? PDF_TYPE;
  return offerToBrowser(new Blob([bytes], { type: mimeType }), fileName, mimeType);
}

/** The browser keeps a download among its own: nothing more to do. */
export async function keepDownloadedFile(_file: SavedFile): Promise<KeptDownload> {
  return 'saved';
}

/** Saves the bytes of a standard base64 text as `fileName`, replacing a file of that name. */
export async function saveBase64File(
  fileName: string,
  base64: string,
  mimeType: string = PDF_TYPE,
): Promise<SavedFile> {
  return offerToBrowser(new Blob([base64Bytes(base64)], { type: mimeType }), fileName, mimeType);
}

/** Shows a saved file in a new tab (the browser's own viewer). */
export async function openSavedFile(file: SavedFile): Promise<void> {
  window.open(file.uri, '_blank', 'noopener');
}

/** After a download: the browser has already put the file among its downloads. */
export async function offerDownloadedFile(_file: SavedFile): Promise<void> {}
