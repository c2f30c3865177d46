/*
 * Builds small files from text and raw bytes, runs each through the download check under a given
 * name, and compares the outcome. `bytes` makes the content, `verdict` turns acceptance or refusal
 * into one word, and the table pairs the two.
 */
import { checkDownloadedDocument, DOCUMENT_HEAD_LENGTH } from './documentTypes';
import { NotADocumentError } from './fileTransferTypes';

const bytes = (...parts: (string | number[])[]) =>
  new Uint8Array(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...new TextEncoder().encode(part)] : part,
    ),
  );
const ZIP = [0x50, 0x4b, 0x03, 0x04];
const COMPOUND = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

/** What checking a download of `name` holding `head` gives: "ok" or the reason of the refusal. */
function verdict(name: string, head: Uint8Array): string {
  try {
    // The size is that of the whole sample, while the head is cut to 1029 bytes, as a caller
    // reading only the start would do. So with 1100 spaces in front, the PDF header falls outside
    // the head and the answer is "otherType"; after three stray bytes it is found at offset 3.
    checkDownloadedDocument(name, head.length, head.subarray(0, DOCUMENT_HEAD_LENGTH));
    return 'ok';
  } catch (error) {
    if (error instanceof NotADocumentError) return error.reason;
    // Any other error is a broken check, not a refusal, so it must fail the test.
    throw error;
  }
}

describe('checkDownloadedDocument', () => {
  it.each([
    ['a PDF', 'a.pdf', bytes('%PDF-1.7\n'), 'ok'],
    ['a PDF after a few stray bytes', 'a.pdf', bytes(' \r\n%PDF-1.4'), 'ok'],
    [
      'a PDF whose header comes too late',
      'a.pdf',
      bytes(' '.repeat(1100), '%PDF-1.4'),
      'otherType',
    ],
    ['nothing at all', 'a.pdf', bytes(), 'empty'],
    ['an HTML error page', 'a.pdf', bytes('<!doctype html><h1>Error</h1>'), 'otherType'],
    ['a JSON failure body', 'a.pdf', bytes('{"status":500}'), 'otherType'],
    ['a Word document', 'minutes.docx', bytes(ZIP, 'word/'), 'ok'],
    ['a spreadsheet named in capitals', 'Budget.XLSX', bytes(ZIP), 'ok'],
    ['an older spreadsheet', 'figures.xls', bytes(COMPOUND), 'ok'],
    ['a PDF named as a presentation', 'plan.pptx', bytes('%PDF-1.4'), 'otherType'],
    ['an archive named as an older document', 'memo.doc', bytes(ZIP), 'otherType'],
    // A name without a type the app offers is a PDF.
    ['an archive named as an app', 'x.apk', bytes(ZIP), 'otherType'],
  ])('%s', (_case, name, head, expected) => {
    expect(verdict(name, head)).toBe(expected);
  });
});
