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
