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
  linkReporter,
  oncePerPage,
  originOf,
  pageToken,
  readLinkReport,
  reportedHeight,
  withContentSecurityPolicy,
} from './webViewScripts';

export type { AppWebViewProps, WebViewMessage, WebViewSource } from './webViewTypes';
export { DESKTOP_USER_AGENT } from './webViewTypes';

const EVERY_ORIGIN = ['*'];
// The document of a page the app built, and its own anchors.
const BUILT_PAGE = /^about:/i;

/** A web view on the phone's own engine (react-native-webview). */
export default function AppWebView({
  source,
  injectedScript,
  scriptWhenLoaded,
  onMessage,
  onShouldStartLoad,
  onLinkPress,
  fitContentHeight = false,
  userAgent,
  privateMode = false,
  renderLoading,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const { html, uri } = source;
  const reportsLinks = onLinkPress !== undefined && uri === undefined;
  // The mark of this view's own link reports, new for every view.
  const [linkToken] = useState(pageToken);

  // A page the app built runs no script of its own: the engine injects the view's, past the
  // page's policy.
  const webSource = useMemo(
    () => (uri !== undefined ? { uri } : { html: withContentSecurityPolicy(html ?? '') }),
    [html, uri],
  );

  // Given to the engine both before the content and after it loads, because engines differ in
  // which of the two they honour for every page; the guard installs it once per page.
  const pageScript = useMemo(() => {
    const scripts = [
      reportsLinks ? linkReporter(linkToken) : '',
      fitContentHeight ? HEIGHT_REPORTER : '',
      injectedScript ?? '',
    ];
    const body = scripts.filter(Boolean).join('\n');
    // The engine wants the script to end on a value.
    return body ? `${oncePerPage(body)}\ntrue;` : undefined;
  }, [reportsLinks, linkToken, fitContentHeight, injectedScript]);

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data !== 'string') return;
      if (fitContentHeight) {
        const reported = reportedHeight(data);
        if (reported !== undefined) {
          setHeight(reported);
          return;
        }
      }
      if (reportsLinks) {
        const report = readLinkReport(data, linkToken);
        if (report?.kind === 'link') onLinkPress?.(report.href);
        if (report) return;
      }
      onMessage?.({ data, url: url ?? '', origin: originOf(url ?? '') });
    },
    [fitContentHeight, reportsLinks, linkToken, onLinkPress, onMessage],
  );

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // A page whose links the view reports stays where it is: nothing but its own document
      // (and its anchors) loads in the top frame, whatever asks for it.
      if (reportsLinks && request.isTopFrame !== false) return BUILT_PAGE.test(request.url);
      if (!onShouldStartLoad) return true;
      // Frames inside the page, and the page's own document, are part of what the view shows.
      if (request.isTopFrame === false) return true;
      if (isOwnDocument(request.url) || (uri !== undefined && request.url === uri)) return true;
      return onShouldStartLoad(request.url);
    },
    [reportsLinks, onShouldStartLoad, uri],
  );

  const handleProgress = useCallback(
    (event: WebViewProgressEvent) => {
      if (event.nativeEvent.progress === 1 && scriptWhenLoaded) {
        view.current?.injectJavaScript?.(`${scriptWhenLoaded}\ntrue;`);
      }
    },
    [scriptWhenLoaded],
  );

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
