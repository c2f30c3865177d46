// A small stand-in for the group's HR portal, the page the pay-statement screen shows.
import { PORTAL_CLICK_REPORTER } from '@/features/statements/portalClickReporter';

import { encodeBase64, placeholderPdf } from './demoAssets';
import type { DemoResponse } from './demoRouting';

/** Where the portal's pages are; its login page is `<address>/demo-portal/app/login`. */
export const PORTAL_PATH = '/demo-portal';
export const PORTAL_LOGIN_PAGE = `${PORTAL_PATH}/app/login`;
/** An ordinary page of the portal, linked from the login page. */
export const PORTAL_HELP_PAGE = `${PORTAL_PATH}/app/statements/help`;

const MAY_STATEMENT = placeholderPdf('pay-statement-may-2025.pdf');
const APRIL_STATEMENT = placeholderPdf('pay-statement-april-2025.pdf');

/** Base64 of the address-safe alphabet without padding, as some servers write it. */
function addressSafe(base64: string): string {
  return base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The two statements the login page offers, as the data their links carry. */
export const PORTAL_STATEMENTS = {
  may: {
    pdf: MAY_STATEMENT,
    href: `data:application/octet-stream;base64,${encodeBase64(MAY_STATEMENT)}`,
  },
  april: {
    pdf: APRIL_STATEMENT,
    href: `data:application/pdf;base64,${addressSafe(encodeBase64(APRIL_STATEMENT))}`,
  },
} as const;

// In a browser the page runs in a frame of the app, where no script of the app can reach it: it
// reports its clicks to the app itself, with the very script the app puts into the portal's pages
// on the phone (where the app's own copy is there first, and this one stays out).
const REPORTER = `<script>
if (!window.ReactNativeWebView) {
  window.ReactNativeWebView = {
    postMessage: function (text) { window.parent.postMessage(text, '*'); }
  };
  ${PORTAL_CLICK_REPORTER}
}
</script>`;

// The portal hands its statements to the app; left to itself, a browser frame would also
// download the data a second time.
const KEEP_STATEMENTS_IN_PAGE = `<script>
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[data-statement]') : null;
  if (link) event.preventDefault();
});
</script>`;

const STYLE = `<style>
  body { margin: 0; font-family: Arial, Helvetica, sans-serif; color: #222a35; background: #f4f6f9; }
  header { background: #031a45; color: #fff; padding: 18px 20px; }
  header h1 { margin: 0; font-size: 20px; }
  header p { margin: 4px 0 0; font-size: 13px; opacity: 0.8; }
  main { padding: 20px; }
  h2 { font-size: 17px; margin: 0 0 12px; }
  ul { list-style: none; margin: 0 0 24px; padding: 0; }
  li { background: #fff; border: 1px solid #dfe3ea; border-radius: 6px; margin-bottom: 10px; }
  li a { display: block; color: #031a45; text-decoration: none; font-weight: bold; }
  li a > span { display: block; padding: 14px 16px; }
  li a small { display: block; margin-top: 4px; color: #4b5563; font-weight: normal; }
  p.note { font-size: 13px; color: #4b5563; }
  a.plain { color: #b4412e; }
</style>`;

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>${STYLE}${REPORTER}${KEEP_STATEMENTS_IN_PAGE}</head>
<body><header><h1>Zodorov HR portal</h1><p>Demo portal: signed in as the demo employee</p></header>
<main>${body}</main></body></html>`;
}

const LOGIN_PAGE = page(
  'Zodorov HR portal: pay statements',
  `<h2>Pay statements</h2>
<ul>
  <li><a data-statement href="${PORTAL_STATEMENTS.may.href}"><span>May 2025 statement<small>PDF, paid 28 May 2025</small></span></a></li>
  <li><a data-statement href="${PORTAL_STATEMENTS.april.href}"><span>April 2025 statement<small>PDF, paid 29 April 2025</small></span></a></li>
</ul>
<p class="note">Questions about a statement? <a class="plain" href="${PORTAL_HELP_PAGE}"><span>Read the payslip help</span></a></p>`,
);

const HELP_PAGE = page(
  'Zodorov HR portal: payslip help',
  `<h2>Payslip help</h2>
<p>Your statement lists your gross pay, each deduction and your net pay for the month.</p>
<p><a class="plain" href="${PORTAL_LOGIN_PAGE}"><span>Back to pay statements</span></a></p>`,
);

const HTML = { 'content-type': 'text/html; charset=UTF-8', 'cache-control': 'no-store' };

const PAGES: Record<string, string> = {
  [PORTAL_LOGIN_PAGE]: LOGIN_PAGE,
  [PORTAL_HELP_PAGE]: HELP_PAGE,
};

/** A page of the demo portal, or 404. */
export function portalResponse(path: string): DemoResponse {
  const html = PAGES[path.replace(/\/+$/, '')];
  if (html === undefined) {
    return { status: 404, raw: page('Not found', '<h2>Page not found</h2>'), headers: HTML };
  }
  return { status: 200, raw: html, headers: HTML };
}
