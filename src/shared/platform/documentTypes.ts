import { NotADocumentError } from './fileTransferTypes';

/** A kind of document the app saves: PDF, and the office formats of the back end's documents. */
export interface DocumentType {
  /** The file name's extension, lower case, without the dot. */
  extension: string;
  mimeType: string;
  /** What iOS calls the type (the share sheet's `UTI`). */
  uti: string;
  /** The bytes a file of this type begins with. */
  signature: readonly number[];
  /** How far into the file the signature may start (PDF readers allow leading bytes). */
  signatureWithin: number;
}

const PDF_SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
// The office formats since 2007 are ZIP archives; the older ones compound files.
const ZIP_SIGNATURE = [0x50, 0x4b, 0x03, 0x04];
const COMPOUND_FILE_SIGNATURE = [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1];

const OFFICE = 'application/vnd.openxmlformats-officedocument';

function type(
  extension: string,
  mimeType: string,
  uti: string,
  signature: readonly number[],
  signatureWithin = 0,
): DocumentType {
  return { extension, mimeType, uti, signature, signatureWithin };
}

/** The documents the app offers, by extension. */
export const DOCUMENT_TYPES: readonly DocumentType[] = [
  type('pdf', 'application/pdf', 'com.adobe.pdf', PDF_SIGNATURE, 1024),
  type('doc', 'application/msword', 'com.microsoft.word.doc', COMPOUND_FILE_SIGNATURE),
  type(
    'docx',
    `${OFFICE}.wordprocessingml.document`,
    'org.openxmlformats.wordprocessingml.document',
    ZIP_SIGNATURE,
  ),
  type('xls', 'application/vnd.ms-excel', 'com.microsoft.excel.xls', COMPOUND_FILE_SIGNATURE),
  type(
    'xlsx',
    `${OFFICE}.spreadsheetml.sheet`,
    'org.openxmlformats.spreadsheetml.sheet',
    ZIP_SIGNATURE,
  ),
  type(
    'ppt',
    'application/vnd.ms-powerpoint',
    'com.microsoft.powerpoint.ppt',
    COMPOUND_FILE_SIGNATURE,
  ),
  type(
    'pptx',
    `${OFFICE}.presentationml.presentation`,
    'org.openxmlformats.presentationml.presentation',
    ZIP_SIGNATURE,
  ),
];

export const PDF_DOCUMENT = DOCUMENT_TYPES[0];

/** How many leading bytes of a file tell its type. */
export const DOCUMENT_HEAD_LENGTH = 1024 + PDF_SIGNATURE.length;

/** The type named by the extension of `fileName`; none for any other extension. */
export function documentTypeOf(fileName: string): DocumentType | undefined {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return undefined;
  const extension = fileName.slice(dot + 1).toLowerCase();
  return DOCUMENT_TYPES.find((candidate) => candidate.extension === extension);
}

/** Whether `head`, the first bytes of a file, are those of a document of `type`. */
export function isDocumentOfType(head: Uint8Array, type: DocumentType): boolean {
  const { signature } = type;
  const last = Math.min(type.signatureWithin, head.length - signature.length);
  for (let start = 0; start <= last; start += 1) {
    if (signature.every((byte, at) => head[start + at] === byte)) return true;
  }
  return false;
}

/**
 * Fails with `NotADocumentError` unless a downloaded file of `size` bytes beginning with `head`
 * is a document of the type its name gives (a PDF when the name gives none): an empty answer, or
 * an error page sent with a success status, is no document.
 */
export function checkDownloadedDocument(fileName: string, size: number, head: Uint8Array): void {
  if (size === 0) throw new NotADocumentError('empty');
  if (!isDocumentOfType(head, documentTypeOf(fileName) ?? PDF_DOCUMENT)) {
    throw new NotADocumentError('otherType');
  }
}
