// Reading a download in the browser, kept apart from the page so that it can be tested alone.
import { DownloadFailedError, type ProgressListener } from './fileTransferTypes';

/** The length the server announced, or 0 when it announced none (or nothing usable). */
export function announcedLength(response: Response): number {
  const length = Number(response.headers.get('content-length'));
  return Number.isFinite(length) && length > 0 ? length : 0;
}

/**
 * The body of a download, read piece by piece with a progress report after each piece. Only a
 * 2xx answer is a download: any other status fails with `DownloadFailedError` before anything is
 * read, so an error page is never kept as the file.
 */
export async function readDownload(
  response: Response,
  onProgress?: ProgressListener,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!response.ok) throw new DownloadFailedError(response.status);
  const total = announcedLength(response);
  const reader = response.body?.getReader();
  if (!reader) {
    const whole = new Uint8Array(await response.arrayBuffer());
    onProgress?.({ written: whole.length, total });
    return whole;
  }
  const pieces: Uint8Array[] = [];
  let written = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    written += value.length;
    onProgress?.({ written, total });
  }
  const whole = new Uint8Array(written);
  let at = 0;
  for (const piece of pieces) {
    whole.set(piece, at);
    at += piece.length;
  }
  return whole;
}

/** The bytes of a standard base64 text (padded, "+" and "/"). */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
