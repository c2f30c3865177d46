/*
 * Renders the phone web view over a mocked engine and checks both directions of its traffic. Going
 * down, the tests read the props the engine receives: source, scripts, style and flags. Coming up,
 * they call the handlers in those props as the engine would, then look at the callbacks, the style
 * or the returned load decision. Scripts sent through the ref land in the shared `injected` array.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import AppWebView from './AppWebView';
import { DESKTOP_USER_AGENT } from './webViewTypes';

// The phone's web view, as a plain view that takes the same props, with the one method used.
const injected: string[] = [];
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = forwardRef((props: object, ref: unknown) => {
    // The component calls this method with optional chaining, so without a ref that offers it the
    // loaded script would be skipped silently.
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => injected.push(script),
    }));
    return <View {...props} />;
  });
  return { __esModule: true, default: WebView, WebView };
});

beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array.
  injected.length = 0;
});

const view = () => screen.getByTestId('page');
/**
 * Wrapped in `act` because a height report sets state.
 */
const message = (data: string, url = 'https://portal.example.com/app/login?next=1') =>
  act(() => view().props.onMessage({ nativeEvent: { data, url } }));
/**
 * Returns the view's own answer: true lets the address load.
 */
const request = (url: string, isTopFrame = true) =>
  view().props.onShouldStartLoadWithRequest({ url, isTopFrame });

describe('the phone web view', () => {
  it('sizes itself to the reported content height and keeps those reports from the page messages', () => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        testID="page"
        source={{ html: '<p>Hi</p>' }}
        fitContentHeight
        onMessage={onMessage}
      />,
    );
    // The height starts at 0 and stays there until the page reports one.
    expect(view().props.style).toEqual([expect.anything(), { height: 0 }]);
    expect(view().props.scrollEnabled).toBe(false);

    message('{"__appWebViewHeight":321}');
    expect(view().props.style).toEqual([expect.anything(), { height: 321 }]);
    expect(onMessage).not.toHaveBeenCalled();

    // Not a height report, so it falls through to the caller. The origin of about:blank is the
    // text 'null', not a null value.
    message('{"data":"tel:123"}', 'about:blank');
    expect(onMessage).toHaveBeenCalledWith({
      data: '{"data":"tel:123"}',
      url: 'about:blank',
      origin: 'null',
    });
  });

  it("hands messages on with the sender's origin and leaves height-like texts alone when not fitting", () => {
    const onMessage = jest.fn();
    render(
      <AppWebView
        testID="page"
        source={{ uri: 'https://portal.example.com/app/login' }}
        onMessage={onMessage}
      />,
    );
    // Without `fitContentHeight` this text is an ordinary message, which is why two origins are
    // expected below.
    message('{"__appWebViewHeight":5}');
    // The origin drops the user name and path, lowercases the host and keeps the port.
    message('{"type":"buttonClick"}', 'https://User@Portal.Example.com:8443/app');
    expect(onMessage.mock.calls.map(([m]) => m.origin)).toEqual([
      'https://portal.example.com',
      'https://portal.example.com:8443',
    ]);
  });

  it('asks about every address the page is about to load, but its own document and frames', () => {
    // Refuses every https address, so an https request answered with true below was let through
    // without asking.
    const decide = jest.fn((url: string) => !url.startsWith('https:'));
    render(
      <AppWebView
        testID="page"
        source={{ uri: 'https://portal.example.com/app/login' }}
        onShouldStartLoad={decide}
      />,
    );
    // Equal to the source's `uri`, hence the page's own document.
    expect(request('https://portal.example.com/app/login')).toBe(true);
    expect(request('about:blank')).toBe(true);
    expect(request('https://ads.example.com/frame', false)).toBe(true);
    expect(request('https://elsewhere.example.com')).toBe(false);
    expect(request('mailto:a@b.c')).toBe(true);
    // Only the two top-frame addresses that are not the page's own reached the callback.
    expect(decide.mock.calls.map(([url]) => url)).toEqual([
      'https://elsewhere.example.com',
      'mailto:a@b.c',
    ]);
  });

  it('gives a page it builds a policy under which no script of the page runs', () => {
    render(
      <AppWebView testID="page" source={{ html: '<html><head></head><body>x</body></html>' }} />,
    );
    // The policy goes in as the first thing inside the head, ahead of whatever the page puts
    // there.
    expect(view().props.source.html).toBe(
      '<html><head><meta http-equiv="Content-Security-Policy" content="' +
        "default-src 'none'; script-src 'none'; style-src 'unsafe-inline'; " +
        'img-src http: https: data:; font-src http: https: data:; media-src http: https:; ' +
        `form-action 'none'; base-uri 'none'"></head><body>x</body></html>`,
    );
  });

  it('leaves the page at an address as its site serves it', () => {
    render(<AppWebView testID="page" source={{ uri: 'https://portal.example.com/app/login' }} />);
    expect(view().props.source).toEqual({ uri: 'https://portal.example.com/app/login' });
  });

  describe('reporting the links a person taps', () => {
    function renderReporting() {
      const onLinkPress = jest.fn();
      const onMessage = jest.fn();
      render(
        <AppWebView
          testID="page"
          source={{ html: '<a href="tel:+2302124455">Call</a>' }}
          onLinkPress={onLinkPress}
          onMessage={onMessage}
          onShouldStartLoad={() => true}
        />,
      );
      const script: string = view().props.injectedJavaScriptBeforeContentLoaded;
      // The mark is made inside the view and no prop exposes it, so the test reads it out of the
      // injected script.
      const token = /var TOKEN = "([^"]+)"/.exec(script)?.[1];
      return { onLinkPress, onMessage, token };
    }

    it('hands on the reports of its own click reporter, and nothing a page script forges', () => {
      const { onLinkPress, onMessage, token } = renderReporting();
      expect(token).toMatch(/^[a-z0-9]{12,}$/);
      // Four messages, two outcomes: the right mark gives a link press, and the one without any
      // mark goes to `onMessage`. The wrong mark and the cut-off JSON are dropped, reaching
      // neither callback.
      message(JSON.stringify({ __appWebViewLink: token, href: 'tel:+2302124455' }), 'about:blank');
      message(JSON.stringify({ __appWebViewLink: 'guessed', href: 'https://x.example.com' }));
      message('{"__appWebViewLink":');
      message(JSON.stringify({ data: 'https://x.example.com' }), 'about:blank');
      expect(onLinkPress.mock.calls).toEqual([['tel:+2302124455']]);
      expect(onMessage.mock.calls.map(([m]) => m.data)).toEqual([
        '{"data":"https://x.example.com"}',
      ]);
    });

    it('gives every view a mark of its own', () => {
      const first = renderReporting().token;
      // Unmounted first, so that the next lookup by test id finds a single view.
      screen.unmount();
      expect(renderReporting().token).not.toBe(first);
    });

    // Each row holds the address, whether the top frame asks, and the expected answer. An anchor
    // such as about:blank#dates passes because only the about: prefix is tested, and the frame
    // passes because the restriction covers the top frame alone.
    it.each([
      ['https://evil.example.com/', true, false],
      ['telegram://resolve?domain=x', true, false],
      ['data:text/html,<script>alert(1)</script>', true, false],
      ['about:blank', true, true],
      ['about:blank#dates', true, true],
      ['https://ads.example.com/frame', false, true],
    ])('%s (top frame %p) loads: %p, whatever the page or the caller asks', (url, top, loads) => {
      // The caller's decision here is always true, so each refusal comes from the view itself.
      renderReporting();
      expect(request(url, top)).toBe(loads);
    });
  });

  it('loads everything when nobody decides', () => {
    render(<AppWebView testID="page" source={{ html: '' }} />);
    expect(request('https://anywhere.example.com')).toBe(true);
  });

  it('installs the injected script once per page and runs the loaded script at full progress', () => {
    render(
      <AppWebView
        testID="page"
        source={{ html: '<p>x</p>' }}
        injectedScript="window.reported = 1;"
        scriptWhenLoaded="fit();"
        userAgent={DESKTOP_USER_AGENT}
        privateMode
      />,
    );
    const props = view().props;
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain('window.reported = 1;');
    // The guard makes the second installation on the same page return early, which lets both props
    // carry the same script.
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain(
      'if (window.__appWebViewScript) return;',
    );
    expect(props.injectedJavaScript).toBe(props.injectedJavaScriptBeforeContentLoaded);
    expect(props).toMatchObject({
      incognito: true,
      cacheEnabled: false,
      userAgent: DESKTOP_USER_AGENT,
    });

    act(() => props.onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    act(() => props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    // Progress 0.5 injects nothing, while each report of 1 injects again. A `scriptWhenLoaded`
    // must therefore stand being run more than once.
    act(() => props.onLoadProgress({ nativeEvent: { progress: 1 } }));
    expect(injected).toEqual(['fit();\ntrue;', 'fit();\ntrue;']);
  });

  it('shows the loading view until the first load ends', () => {
    render(
      <AppWebView
        testID="page"
        source={{ html: '' }}
        renderLoading={() => <Text>Loading page</Text>}
      />,
    );
    expect(screen.getByText('Loading page')).toBeTruthy();
    // The end of the load sets a flag that is never reset, so later loads in the same view don't
    // bring the loading view back.
    fireEvent(view(), 'loadEnd');
    expect(screen.queryByText('Loading page')).toBeNull();
  });
});
