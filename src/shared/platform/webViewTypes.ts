import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the view shows: a page built by the app, or the page at an address. */
export type WebViewSource = { html: string; uri?: undefined } | { uri: string; html?: undefined };

/** A text message that a page posted with `window.ReactNativeWebView.postMessage(text)`. */
export interface WebViewMessage {
  /** The text as posted. */
  data: string;
  /**
   * The origin of the page that posted it ("https://portal.example.com"); "null" for a page the
   * app built itself. Screens that trust only one site compare this.
   */
  origin: string;
  /**
   * The address of the posting page where the platform can tell it. In the browser a page of
   * another site cannot be read, and this is the address the view was given.
   */
  url: string;
}

/**
 * Every page the app builds (`html`) carries a content security policy under which only the
 * view's own scripts run.
 */
export interface AppWebViewProps {
  source: WebViewSource;
  /**
   * Script installed once in every page before its content loads. Pages post text to the app with
   * `window.ReactNativeWebView.postMessage(text)` on every platform. In the browser it runs only
   * in pages the app built (`html`), never in a page of another site.
   */
  injectedScript?: string;
  /** Script run in the page each time its loading completes (progress reaches 1). `html` only in the browser. */
  scriptWhenLoaded?: string;
  /** Each text message the page posts. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Asked for each address the view's page is about to load (not the view's own source, not
   * frames inside the page): true loads it in the view, false leaves the view as it is. Without
   * it every address loads. In the browser it is asked for the links of pages the app built.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /**
   * Each link a person taps in a page the app built (`html`), with the address written in it, as
   * the view's own click reporter saw it: a click a page script makes, or a message it posts, is
   * never one. While it is given the page follows no link and goes nowhere by itself; it stays.
   */
  onLinkPress?: (href: string) => void;
  /** The view is as high as its content, starting at 0; its page does not scroll. */
  fitContentHeight?: boolean;
  /** Presents the view as this browser (ignored in the browser, which keeps its own). */
  userAgent?: string;
  /** Keeps no cookies, cache or site data beyond the view's life. */
  privateMode?: boolean;
  /**
   * Shown until the first load has ended: above the view while it fits its content, over it
   * otherwise.
   */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  /** Name of the page for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** The desktop browser that the newsletter and the HR portal expect. */
export const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/58.0.3029.110 Safari/537.36';
