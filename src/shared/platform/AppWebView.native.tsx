/*
 * Wraps react-native-webview behind the app's own props. The props become a memoised source and
 * one page script for the engine, and the engine's events come back through handlers that take out
 * height reports, decide on navigation and run the script for a loaded page. Two pieces of state
 * drive the drawing: the last reported content height, used when fitting, and whether a first load
 * has ended, which takes the loading view away.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './webViewTypes';
import {
  HEIGHT_REPORTER,
  isOwnDocument,
  oncePerPage,
  originOf,
  reportedHeight,
} from './webViewScripts';

export type { AppWebViewProps, WebViewMessage, WebViewSource } from './webViewTypes';
export { DESKTOP_USER_AGENT } from './webViewTypes';

/**
 * The library hands addresses outside its whitelist to the system instead of asking the handler,
 * so every origin is listed and `shouldStart` makes the decision.
 */
const EVERY_ORIGIN = ['*'];

/** A web view on the phone's own engine (react-native-webview). */
export default function AppWebView({
  source,
  injectedScript,
  scriptWhenLoaded,
  onMessage,
  onShouldStartLoad,
  fitContentHeight = false,
  userAgent,
  privateMode = false,
  renderLoading,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  // With `fitContentHeight` the web view has no height until the page's first report arrives.
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const { html, uri } = source;

  // An address wins over `html` when both are given. The memo keeps the same object across
  // redraws, such as one caused by a new height, so the engine isn't handed a new source each
  // time.
  const webSource = useMemo(
    () => (uri !== undefined ? { uri } : { html: html ?? '' }),
    [html, uri],
  );

  // Given to the engine both before the content and after it loads, because engines differ in
  // which of the two they honour for every page; the guard installs it once per page.
  const pageScript = useMemo(() => {
    // Empty parts are dropped, so with neither script the result is `undefined` and nothing is
    // injected.
    const scripts = [fitContentHeight ? HEIGHT_REPORTER : '', injectedScript ?? ''];
    const body = scripts.filter(Boolean).join('\n');
    // The engine wants the script to end on a value.
    return body ? `${oncePerPage(body)}\ntrue;` : undefined;
  }, [fitContentHeight, injectedScript]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== 'string') return;
      if (fitContentHeight) {
        // When fitting, `{"__appWebViewHeight":321}` sets the height to 321 and stops here; text
        // that is no report goes on to `onMessage`.
        const reported = reportedHeight(data);
        if (reported !== undefined) {
          setHeight(reported);
          return;
        }
      }
      onMessage?.({ data, url: url ?? '', origin: originOf(url ?? '') });
    },
    [fitContentHeight, onMessage],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!onShouldStartLoad) return true;
      // Frames inside the page, and the page's own document, are part of what the view shows.
      if (request.isTopFrame === false) return true;
      // The address must match `uri` exactly; the same page with another query, for instance, is
      // put to `onShouldStartLoad`.
      if (isOwnDocument(request.url) || (uri !== undefined && request.url === uri)) return true;
      return onShouldStartLoad(request.url);
    },
    [onShouldStartLoad, uri],
  );

  const handleProgress = useCallback(
    (event: WebViewProgressEvent) => {
      // An engine may report full progress more than once for a page, and the script is sent each
      // time.
      if (event.nativeEvent.progress === 1 && scriptWhenLoaded) {
        view.current?.injectJavaScript?.(`${scriptWhenLoaded}\ntrue;`);
      }
    },
    [scriptWhenLoaded],
  );

  // `loaded` is not set back to false, so later navigations in the same view don't bring the
  // loading view back. When fitting, it sits in the flow above the web view, which may still be 0
  // high; otherwise it covers the view as an overlay.
  const loading = !loaded && renderLoading ? renderLoading() : null;
  return (
    <View style={[styles.frame, style]}>
      {fitContentHeight ? loading : null}
      <WebView
        ref={view}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        source={webSource}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        domStorageEnabled
        incognito={privateMode}
        cacheEnabled={!privateMode}
        userAgent={userAgent}
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={pageScript}
        injectedJavaScript={pageScript}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={shouldStart}
        onLoadProgress={handleProgress}
        onLoadEnd={() => setLoaded(true)}
        scrollEnabled={!fitContentHeight}
        showsVerticalScrollIndicator={!fitContentHeight}
        style={fitContentHeight ? [styles.fitted, { height }] : styles.filling}
      />
      {fitContentHeight || !loading ? null : <View style={styles.overlay}>{loading}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  fitted: { flex: 0, backgroundColor: 'transparent' },
  filling: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
