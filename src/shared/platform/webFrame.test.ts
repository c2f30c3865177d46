/*
 * Checks the string and message rules behind the browser's iframe view, without mounting a frame.
 * Page text goes in through `framePage` and sandbox flags come from `frameSandbox`; messages
 * coming back are filtered by `readFrameMessage`, and `proceedMessage` builds the answer to a
 * held-back link. The height and origin parsers from `webViewScripts` are covered here too. The
 * cases share no state, so their order does not matter.
 */
import { framePage, frameSandbox, proceedMessage, readFrameMessage } from './webFrame';
import { originOf, reportedHeight } from './webViewScripts';

describe('the browser frame', () => {
  it('puts its policy, then its helpers, first into the page head, or in front of a bare page', () => {
    const page = framePage('<html><head><title>t</title></head><body>b</body></html>', {
      injectedScript: 'bridge();',
      fitContentHeight: true,
      askNavigation: true,
      linkToken: 'tok3n',
      nonce: 'n0nce',
    });
    const policy =
      '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; ' +
      "script-src 'nonce-n0nce'; style-src 'unsafe-inline'; img-src http: https: data:; " +
      "font-src http: https: data:; media-src http: https:; form-action 'none'; " +
      "base-uri 'none'\">";
    // `framePage` inserts the scripts first and the policy second, both at the head's start, so
    // the policy ends up in front. It has to: a policy in a meta element does not govern scripts
    // that precede it.
    expect(page.startsWith(`<html><head>${policy}<script nonce="n0nce">`)).toBe(true);
    expect(page).toContain('window.ReactNativeWebView = {');
    expect(page).toContain('var TOKEN = "tok3n";');
    expect(page).toContain('__appWebViewHeight');
    expect(page).toContain('bridge();');
    // Every script of the view carries the nonce; the page's own would not.
    expect(page.match(/<script/g)).toHaveLength(page.match(/<script nonce="n0nce">/g)?.length ?? 0);
    expect(page.endsWith('<title>t</title></head><body>b</body></html>')).toBe(true);
    expect(framePage('<p>bare</p>', { nonce: 'n' })).toMatch(
      /^<head><meta http-equiv="Content-Security-Policy"[^>]*><script nonce="n">[^]*<\/head><p>bare<\/p>$/,
    );
  });

  it('keeps a script from ending its element early', () => {
    // The added backslash hides the end tag from the HTML parser, while inside a script string
    // `<\/` still reads as `</`.
    expect(framePage('', { injectedScript: 'x = "</script><img>";', nonce: 'n' })).toContain(
      '<\\/script><img>',
    );
  });

  it.each([
    [undefined, 'allow-scripts'],
    [
      'https://portal.example.com/login',
      'allow-scripts allow-forms allow-downloads allow-same-origin',
    ],
    ['http://localhost:8081/portal', 'allow-scripts allow-forms allow-downloads'],
  ])('sandboxes %p as "%s"', (uri, sandbox) => {
    // The last address begins with the app's origin plus "/", so it is denied `allow-same-origin`:
    // together with `allow-scripts`, that would let the page reach the app's document and lift its
    // own sandbox.
    expect(frameSandbox(uri, 'http://localhost:8081')).toBe(sandbox);
  });

  it('takes messages only from its own frame, and only in their expected shape', () => {
    const frame = {};
    const helper = { channel: 'app-web-view', kind: 'message', data: '{"data":"tel:1"}' };
    expect(readFrameMessage({ source: frame, data: helper }, frame, true)).toEqual({
      kind: 'message',
      data: '{"data":"tel:1"}',
    });
    // The sender is compared by identity, so another empty object does not pass for the frame.
    expect(readFrameMessage({ source: {}, data: helper }, frame, true)).toBeUndefined();
    expect(readFrameMessage({ source: frame, data: helper }, null, true)).toBeUndefined();
    expect(
      readFrameMessage({ source: frame, data: '{"data":"tel:1"}' }, frame, true),
    ).toBeUndefined();
    expect(
      readFrameMessage({ source: frame, data: { ...helper, channel: 'x' } }, frame, true),
    ).toBeUndefined();
    expect(
      readFrameMessage(
        { source: frame, data: { channel: 'app-web-view', kind: 'navigate', url: 'https://a.b' } },
        frame,
        true,
      ),
    ).toEqual({ kind: 'navigate', url: 'https://a.b' });
    // A page of another site posts its text itself.
    expect(readFrameMessage({ source: frame, data: 'clicked' }, frame, false)).toEqual({
      kind: 'message',
      data: 'clicked',
    });
    // With `builtPage` false only strings count, so even a well-formed helper object is dropped.
    expect(readFrameMessage({ source: frame, data: helper }, frame, false)).toBeUndefined();
    expect(proceedMessage('https://a.b')).toEqual({
      channel: 'app-web-view',
      kind: 'proceed',
      url: 'https://a.b',
    });
  });

  // The last text passes the prefix check but fails in `JSON.parse`, which is caught; -3 and "9"
  // parse and are then refused by range and type.
  it.each([
    ['{"__appWebViewHeight":240}', 240],
    ['{"__appWebViewHeight":-3}', undefined],
    ['{"__appWebViewHeight":"9"}', undefined],
    ['{"data":"x"}', undefined],
    ['{"__appWebViewHeight":1', undefined],
  ])('reads the height report %s', (text, height) => {
    expect(reportedHeight(text)).toBe(height);
  });

  // Addresses without "//" and a host give the string "null", not a null value.
  it.each([
    ['https://portal.example.com/app?x=1', 'https://portal.example.com'],
    ['HTTP://Example.com:8080', 'http://example.com:8080'],
    ['about:srcdoc', 'null'],
    ['data:text/html,hi', 'null'],
    ['', 'null'],
  ])('gives the origin of %p as %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
