import { useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { StyleSheet, View } from 'react-native';

import { framePage, frameSandbox, proceedMessage, readFrameMessage } from './webFrame';
import type { AppWebViewProps } from './webViewTypes';
import { pageToken, readLinkReport, reportedHeight } from './webViewScripts';

export type { AppWebViewProps, WebViewMessage, WebViewSource } from './webViewTypes';
export { DESKTOP_USER_AGENT } from './webViewTypes';

function appOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : 'null';
}

/**
 * The browser's web view: an iframe. A page the app builds (`html`) runs sandboxed under an
 * opaque origin with the app's helpers put into it; a page at an address (`uri`) runs as its site
 * serves it: a page of another site can't be scripted from here, so `injectedScript`,
 * `scriptWhenLoaded`, `onShouldStartLoad`, `onLinkPress` and `fitContentHeight` don't reach it,
 * and it talks to the app by posting text to its parent window. `userAgent` and `privateMode` are
 * the browser's. A built page carries a content security policy that runs only the view's own
 * scripts.
 */
export default function AppWebView({
  source,
  injectedScript,
  scriptWhenLoaded,
  onMessage,
  onShouldStartLoad,
  onLinkPress,
  fitContentHeight = false,
  renderLoading,
  style,
  accessibilityLabel,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [height, setHeight] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const { html, uri } = source;
  const builtPage = uri === undefined;
  const askNavigation = onShouldStartLoad !== undefined;
  const reportsLinks = onLinkPress !== undefined;
  // The marks of this view's own scripts and link reports, new for every view.
  const [{ nonce, linkToken }] = useState(() => ({ nonce: pageToken(), linkToken: pageToken() }));

  const srcDoc = useMemo(
    () =>
      builtPage
        ? framePage(html ?? '', {
            injectedScript,
            scriptWhenLoaded,
            fitContentHeight,
            askNavigation,
            linkToken: reportsLinks ? linkToken : undefined,
            nonce,
          })
        : undefined,
    [
      builtPage,
      html,
      injectedScript,
      scriptWhenLoaded,
      fitContentHeight,
      askNavigation,
      reportsLinks,
      linkToken,
      nonce,
    ],
  );

  // The listener reads the latest callbacks without being installed again.
  const latest = useRef({ onMessage, onShouldStartLoad, onLinkPress });
  useEffect(() => {
    latest.current = { onMessage, onShouldStartLoad, onLinkPress };
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      const message = readFrameMessage(event, target, builtPage);
      if (!message || !target) return;
      if (message.kind === 'navigate') {
        const decide = latest.current.onShouldStartLoad;
        if (!decide || decide(message.url)) target.postMessage(proceedMessage(message.url), '*');
        return;
      }
      if (fitContentHeight && builtPage) {
        const reported = reportedHeight(message.data);
        if (reported !== undefined) {
          setHeight(reported);
          return;
        }
      }
      const linkPress = latest.current.onLinkPress;
      if (linkPress && builtPage) {
        const report = readLinkReport(message.data, linkToken);
        if (report?.kind === 'link') linkPress(report.href);
        if (report) return;
      }
      latest.current.onMessage?.({
        data: message.data,
        origin: builtPage ? 'null' : event.origin,
        url: builtPage ? 'about:srcdoc' : (uri ?? ''),
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [builtPage, fitContentHeight, uri, linkToken]);

  const frameStyle: CSSProperties = fitContentHeight
    ? { ...FRAME_STYLE, height, overflow: 'hidden' }
    : { ...FRAME_STYLE, flex: 1 };
  const loading = !loaded && renderLoading ? renderLoading() : null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {fitContentHeight ? loading : null}
      <iframe
        ref={frame}
        title={accessibilityLabel}
        srcDoc={srcDoc}
        src={builtPage ? undefined : uri}
        sandbox={frameSandbox(uri, appOrigin())}
        referrerPolicy="no-referrer"
        scrolling={fitContentHeight ? 'no' : undefined}
        onLoad={() => setLoaded(true)}
        style={frameStyle}
      />
      {fitContentHeight || !loading ? null : <View style={styles.overlay}>{loading}</View>}
    </View>
  );
}

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  display: 'block',
  backgroundColor: 'transparent',
};

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
