/** A file the app saved for the employee. */
export interface SavedFile {
  /** Where it is: a "file://" address on the phone, an object address in the browser. */
  uri: string;
  /** Its name, as the employee sees it. */
  name: string;
  /** Its content type. */
  mimeType: string;
}

/** How far a download has come: bytes written, and the length the server announced (0 when none). */
export interface TransferProgress {
  written: number;
  total: number;
}

export type ProgressListener = (progress: TransferProgress) => void;

export interface DownloadOptions {
  onProgress?: ProgressListener;
  /** Ends the transfer (the caller's time-out); the download then fails with an `AbortError`. */
  signal?: AbortSignal;
}

/**
 * Where a downloaded file ended: saved where the employee finds it again ("saved"), or, where no
 * such place could be had, shown in a viewer or the share sheet at once ("shown").
 */
export type KeptDownload = 'saved' | 'shown';

/** The transfer ended without a successful (2xx) answer of the file's server. */
export class DownloadFailedError extends Error {
  constructor(readonly status: number) {
    super(`The file's server answered ${status}`);
    this.name = 'DownloadFailedError';
  }
}

/** The file's server answered with success, but not with the document: nothing, or another kind. */
export class NotADocumentError extends Error {
  constructor(readonly reason: 'empty' | 'otherType') {
    super(
      reason === 'empty' ? 'The answer held no file' : 'The answer is not a document of its type',
    );
    this.name = 'NotADocumentError';
  }
}

export const PDF_TYPE = 'application/pdf';
