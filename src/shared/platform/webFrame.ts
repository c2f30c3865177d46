// How the browser's web view runs a page in an iframe and talks with it. Pages the app builds go in
// through `srcdoc` in a sandbox without "allow-same-origin": their scripts run under an opaque
// origin and cannot reach the app's document, storage or cookies, and every message from them is
// checked to come from that very frame.

import {
  HEIGHT_REPORTER,
  insertAtHeadStart,
  linkReporter,
  oncePerPage,
  withContentSecurityPolicy,
} from './webViewScripts';

const CHANNEL = 'app-web-view';

/** A message of the frame's helper: a text the page posted, or a link it is about to follow. */
export type FrameMessage = { kind: 'message'; data: string } | { kind: 'navigate'; url: string };

export interface FramePageOptions {
  injectedScript?: string;
  scriptWhenLoaded?: string;
  fitContentHeight?: boolean;
  /** Links of the page are held back and asked about instead of being followed. */
  askNavigation?: boolean;
  /** Taps on links are reported with this token (and never followed). */
  linkToken?: string;
  /** Marks the view's own scripts: the page's policy runs no other. */
  nonce: string;
}

/**
 * The page's side: `window.ReactNativeWebView.postMessage` as on the phone, and, when asked for,
 * links held back and reported until the app answers "proceed".
 */
function helperScript(askNavigation: boolean): string {
  return `(function () {
  var CHANNEL = ${JSON.stringify(CHANNEL)};
  function send(message) {
    message.channel = CHANNEL;
    window.parent.postMessage(message, '*');
  }
  window.ReactNativeWebView = {
    postMessage: function (text) { send({ kind: 'message', data: String(text) }); }
  };
  if (!${askNavigation ? 'true' : 'false'}) return;
  // Listened to on the window, after the page's own listeners: a click the page cancelled
  // goes nowhere anyway.
  window.addEventListener('click', function (event) {
    if (event.defaultPrevented) return;
    var target = event.target;
    var link = target && target.closest ? target.closest('a[href]') : null;
    if (!link) return;
    if ((link.getAttribute('href') || '').charAt(0) === '#') return;
    event.preventDefault();
    send({ kind: 'navigate', url: link.href });
  });
  window.addEventListener('message', function (event) {
    var message = event.data;
    if (event.source !== window.parent || !message || message.channel !== CHANNEL) return;
    if (message.kind === 'proceed' && typeof message.url === 'string') window.location.href = message.url;
  });
})();`;
}

function scriptTag(script: string, nonce: string): string {
  // A "</script" inside the text would end the element early.
  return `<script nonce="${nonce}">${script.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The document given to the frame: the page with its content security policy and the view's
 * helpers put first into its head.
 */
export function framePage(html: string, options: FramePageOptions): string {
  const scripts = [helperScript(options.askNavigation === true)];
  if (options.linkToken) scripts.push(linkReporter(options.linkToken));
  if (options.fitContentHeight) scripts.push(HEIGHT_REPORTER);
  if (options.injectedScript) scripts.push(oncePerPage(options.injectedScript));
  if (options.scriptWhenLoaded) {
    scripts.push(`window.addEventListener('load', function () {\n${options.scriptWhenLoaded}\n});`);
  }
  const tags = scripts.map((script) => scriptTag(script, options.nonce)).join('');
  return withContentSecurityPolicy(insertAtHeadStart(html, tags), options.nonce);
}

/**
 * The frame's sandbox. A page the app built runs scripts and nothing else. A page of another
 * site also submits forms and keeps its own origin (its sign-in cookies), which cannot reach the
 * app; a page of the app's own origin never gets it.
 */
export function frameSandbox(uri: string | undefined, appOrigin: string): string {
  const base = 'allow-scripts';
  if (uri === undefined) return base;
  const sameSite = appOrigin !== 'null' && uri.toLowerCase().startsWith(`${appOrigin}/`);
  return `${base} allow-forms allow-downloads${sameSite ? '' : ' allow-same-origin'}`;
}

interface ReceivedEvent {
  source: unknown;
  data: unknown;
}

/**
 * What a window message means for the view showing `frame`, or undefined when it is not the
 * frame's. A page the app built speaks only through its helper; a page of another site posts its
 * text itself (`window.parent.postMessage(text, "*")`).
 */
export function readFrameMessage(
  event: ReceivedEvent,
  frame: unknown,
  builtPage: boolean,
): FrameMessage | undefined {
  if (!frame || event.source !== frame) return undefined;
  const data = event.data;
  if (!builtPage) return typeof data === 'string' ? { kind: 'message', data } : undefined;
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== CHANNEL) return undefined;
  if (message.kind === 'message' && typeof message.data === 'string') {
    return { kind: 'message', data: message.data };
  }
  if (message.kind === 'navigate' && typeof message.url === 'string') {
    return { kind: 'navigate', url: message.url };
  }
  return undefined;
}

/** The answer that lets the frame follow `url`. */
export function proceedMessage(url: string) {
  return { channel: CHANNEL, kind: 'proceed', url };
}
