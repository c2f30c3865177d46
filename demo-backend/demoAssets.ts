import type { DemoResponse } from './demoRouting';

const PALETTE = ['#E96852', '#F2BE1A', '#00886F', '#031A45', '#FF7E33', '#9B9B9B'];

function labelOf(fileName: string): string {
  return fileName
    .replace(/\.[^.]*$/, '')
    .replace(/^(offer|logo)-/, '')
    .replace(/[-_]+/g, ' ');
}

function colourOf(text: string): string {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return PALETTE[hash % PALETTE.length];
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * A flat picture with the file's name written on it. Like a photograph it fills whatever box
 * stretches it (an SVG would otherwise keep its proportions and leave a margin).
 */
function placeholderSvg(fileName: string): string {
  const label = escapeXml(labelOf(fileName));
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400" preserveAspectRatio="none">',
    `<rect width="640" height="400" rx="24" fill="${colourOf(fileName)}"/>`,
    '<circle cx="560" cy="80" r="120" fill="#ffffff" fill-opacity="0.15"/>',
    `<text x="320" y="214" text-anchor="middle" font-family="sans-serif" font-size="40" font-weight="600" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (padded) of the UTF-8 bytes of `value`. */
export function encodeBase64(value: string): string {
  const bytes = new TextEncoder().encode(value);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[(chunk >> 18) & 63] + BASE64[(chunk >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(chunk >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[chunk & 63] : '=';
  }
  return out;
}

/** A one-page PDF with the file's name as its text. */
export function placeholderPdf(fileName: string): string {
  // The name without its folder, in the plain letters a PDF string takes as they are.
  const text = labelOf(fileName.slice(fileName.lastIndexOf('/') + 1)).replace(/[^ -~]|[()\\]/g, '');
  const stream = `BT /F1 24 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) pdf += `${String(offset).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

/** Files under this folder have been taken down: their server answers 404 with an error page. */
export const WITHDRAWN_FOLDER = 'withdrawn/';
/** Files under this folder are PDFs whatever their name says. */
export const DOCUMENT_STORE_FOLDER = 'documents/';
/** Under this folder the file's server answers success with nothing: HTTP 204. */
export const EMPTY_ANSWER_FOLDER = 'empty/';
/** Under this folder the file's server answers HTTP 200 with an HTML error page. */
export const ERROR_PAGE_FOLDER = 'error-page/';

const errorPage = (status: number, title: string, text: string): DemoResponse => ({
  status,
  raw: `<!doctype html><html><head><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
  headers: { 'content-type': 'text/html; charset=UTF-8' },
});

const NOT_FOUND = errorPage(404, '404 Not Found', 'The requested document is no longer available.');
const SERVICE_PAGE = errorPage(200, 'Maintenance', 'The document library is being updated.');

/**
 * Pictures and documents that the fixtures point at, drawn on request (the name as it stands in
 * the address, escapes included). A withdrawn file, or no name, answers 404 with an error page;
 * the folders above answer a document server's other faults.
 * Pictures may be cached for an hour, or with `noStore` not at all (as some image servers answer).
 */
export function assetResponse(route: string, options: { noStore?: boolean } = {}): DemoResponse {
  let fileName = route;
  try {
    fileName = decodeURIComponent(route);
  } catch {
    // A broken escape stays as written.
  }
  if (!fileName || fileName.startsWith(WITHDRAWN_FOLDER)) return NOT_FOUND;
  if (fileName.startsWith(EMPTY_ANSWER_FOLDER)) return { status: 204 };
  if (fileName.startsWith(ERROR_PAGE_FOLDER)) return SERVICE_PAGE;
  if (fileName.endsWith('.pdf') || fileName.startsWith(DOCUMENT_STORE_FOLDER)) {
    return {
      status: 200,
      raw: placeholderPdf(fileName),
      headers: { 'content-type': 'application/pdf' },
    };
  }
  return {
    status: 200,
    raw: placeholderSvg(fileName),
    headers: {
      'content-type': 'image/svg+xml',
      'cache-control': options.noStore ? 'no-store' : 'max-age=3600',
    },
  };
}
