// Page scripts and message rules shared by the phone's and the browser's web view.

/** Member name of the view's own height reports, kept apart from the page's messages. */
const HEIGHT_KEY = '__appWebViewHeight';

/**
 * Reports the page's content height to the view whenever it changes (first layout, pictures
 * arriving, fonts, a new width). It measures the root element's box, not the viewport, so a view
 * that grows never keeps itself tall.
 */
export const HEIGHT_REPORTER = `(function () {
  var last = -1;
  function report() {
    var root = document.documentElement;
    if (!root || !window.ReactNativeWebView) return;
    var height = Math.ceil(root.getBoundingClientRect().height);
    if (height === last) return;
    last = height;
    window.ReactNativeWebView.postMessage(JSON.stringify({ ${HEIGHT_KEY}: height }));
  }
  function start() {
    report();
    if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  window.addEventListener('load', report);
  window.addEventListener('resize', report);
})();`;

/** `script` wrapped so that it runs once per page, however often the platform injects it. */
export function oncePerPage(script: string): string {
  return `(function () {
  if (window.__appWebViewScript) return;
  window.__appWebViewScript = true;
${script}
})();`;
}

/** The height of a height report, or undefined for any other message. */
export function reportedHeight(text: string): number | undefined {
  if (!text.startsWith(`{"${HEIGHT_KEY}"`)) return undefined;
  try {
    const value = (JSON.parse(text) as Record<string, unknown>)[HEIGHT_KEY];
    return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
  } catch {
    return undefined;
  }
}

/** "scheme://host[:port]" of an address with an authority, lower-cased; "null" otherwise. */
export function originOf(url: string): string {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url);
  if (!match || match[2] === '') return 'null';
  const host = match[2].replace(/^[^@]*@/, '');
  return `${match[1]}://${host}`.toLowerCase();
}

/** Addresses that are the page's own document rather than somewhere to go. */
export function isOwnDocument(url: string): boolean {
  return /^(about|data|blob):/i.test(url);
}

/**
 * The content security policy of every page the app builds: no script runs but the view's own
 * (`nonce` marks them where they stand in the page; on the phone the engine injects them, past the
 * policy), nothing is fetched but pictures, fonts and media over the web, and no form, frame,
 * plug-in or base address takes effect.
 */
export function contentSecurityPolicy(nonce?: string): string {
  return [
    "default-src 'none'",
    nonce ? `script-src 'nonce-${nonce}'` : "script-src 'none'",
    "style-src 'unsafe-inline'",
    'img-src http: https: data:',
    'font-src http: https: data:',
    'media-src http: https:',
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** `html` with the policy's meta element first in its head (a head is made when it has none). */
export function withContentSecurityPolicy(html: string, nonce?: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(nonce)}">`;
  return insertAtHeadStart(html, meta);
}

/** `tags` put first into the head of `html` (before its root's content when it has no head). */
export function insertAtHeadStart(html: string, tags: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + tags + html.slice(at);
  }
  const root = /<html(\s[^>]*)?>/i.exec(html);
  if (root) {
    const at = root.index + root[0].length;
    return `${html.slice(0, at)}<head>${tags}</head>${html.slice(at)}`;
  }
  return `<head>${tags}</head>${html}`;
}

/** A text no page script can guess: the mark of the view's own link reports. */
export function pageToken(): string {
  const part = () => Math.random().toString(36).slice(2, 12);
  return `${part()}${part()}${Date.now().toString(36)}`;
}

/** Member name of the link reports, kept apart from the page's messages. */
const LINK_KEY = '__appWebViewLink';

/**
 * The view's own click reporter: a tap on a link (one a person made: the browser marks clicks a
 * script dispatched as untrusted) is kept from doing anything in the page and reported, with the
 * view's `token`, as the link's address; an address without a scheme is reported as written (a
 * relative address means nothing in a page the app built, and is refused as such). Links within
 * the page ("#...") are left to it.
 */
export function linkReporter(token: string): string {
  return `(function () {
  var TOKEN = ${JSON.stringify(token)};
  var stringify = JSON.stringify;
  document.addEventListener('click', function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    if ((link.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    if (!event.isTrusted || !window.ReactNativeWebView) return;
    var written = String(link.getAttribute('href')).trim();
    var href = /^[a-z][a-z0-9+.-]*:/i.test(written) ? String(link.href) : written;
    window.ReactNativeWebView.postMessage(stringify({ ${LINK_KEY}: TOKEN, href: href }));
  }, true);
})();`;
}

/** A message of the page read as a link report. */
export type LinkReport = { kind: 'link'; href: string } | { kind: 'forged' };

/**
 * What a message of the page means for a view whose link reports carry `token`: the address of a
 * link the person tapped, a report without the view's token (forged by a page script), or
 * undefined for any other message.
 */
export function readLinkReport(text: string, token: string): LinkReport | undefined {
  if (!text.startsWith(`{"${LINK_KEY}"`)) return undefined;
  try {
    const report = JSON.parse(text) as Record<string, unknown>;
    if (report[LINK_KEY] === token && typeof report.href === 'string') {
      return { kind: 'link', href: report.href };
    }
  } catch {
    // Not JSON: not the reporter's.
  }
  return { kind: 'forged' };
}
