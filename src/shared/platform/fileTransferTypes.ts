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

/** The transfer ended without a successful (2xx) answer of the file's server. */
export class DownloadFailedError extends Error {
  constructor(readonly status: number) {
    super(`The file's server answered ${status}`);
    this.name = 'DownloadFailedError';
  }
}

export const PDF_TYPE = 'application/pdf';
