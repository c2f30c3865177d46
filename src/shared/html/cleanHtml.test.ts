/*
 * Runs the cleaner on small pieces of HTML and compares the whole output text. One table holds
 * markup that must lose something, the other markup that must come back unchanged. Together they
 * fix both sides of the allow-list, so loosening or tightening it shows up as a failed row.
 */
import { cleanBackEndHtml } from './cleanHtml';

describe('back-end HTML made safe for a web view', () => {
  // Three outcomes are mixed here. A script or title goes together with its text, a form or button
  // goes but leaves its text, and a link with a refused address stays as a bare tag without its
  // href.
  it.each([
    [
      'a script',
      '<p>Hi</p><script>window.ReactNativeWebView.postMessage("x")</script>',
      '<p>Hi</p>',
    ],
    [
      'a refresh to another page',
      '<meta http-equiv="refresh" content="0;url=https://evil.example.com"><p>Hi</p>',
      '<p>Hi</p>',
    ],
    ['an embedded page', '<object data="https://evil.example.com"></object><p>Hi</p>', '<p>Hi</p>'],
    ['a plug-in', '<embed src="https://evil.example.com/x.swf"><p>Hi</p>', '<p>Hi</p>'],
    ['a frame', '<iframe src="https://evil.example.com"></iframe><p>Hi</p>', '<p>Hi</p>'],
    ['a base address', '<base href="https://evil.example.com/"><p>Hi</p>', '<p>Hi</p>'],
    [
      'a form (its fields go, its text stays)',
      '<form action="https://evil.example.com"><input name="pin"><button>Send</button></form>',
      'Send',
    ],
    [
      'a style sheet from elsewhere',
      '<link rel="stylesheet" href="https://x.example.com/a.css">',
      '',
    ],
    [
      'event handlers',
      '<p onclick="go()" onmouseover="go()">Hi</p><img src="https://x.example.com/a.png" onerror="go()">',
      '<p>Hi</p><img src="https://x.example.com/a.png" />',
    ],
    ['a script address', '<a href="javascript:go()">Win</a>', '<a>Win</a>'],
    ['an app address', '<a href="intent://x#Intent;end">Open</a>', '<a>Open</a>'],
    [
      'an inline page',
      '<a href="data:text/html,&lt;script&gt;go()&lt;/script&gt;">Open</a>',
      '<a>Open</a>',
    ],
    ['a scripted picture', '<svg><script>go()</script><circle r="4"></circle></svg>', ''],
    [
      "a document's title",
      '<html><head><title>Digest</title></head><body>May</body></html>',
      'May',
    ],
  ])('takes out %s', (_what, html, cleaned) => {
    expect(cleanBackEndHtml(html)).toBe(cleaned);
  });

  // The samples are written the way the sanitizer prints them, with "&amp;" in addresses and " />"
  // closing pictures; another spelling of the same markup would fail although nothing was removed.
  // A data address passes here on a picture, while the table above refuses one on a link.
  it.each([
    [
      'web, mail and phone links',
      '<a href="https://z.example.com/a?b=1&amp;c=2">Web</a> <a href="mailto:hr@z.example.com">Mail</a> <a href="tel:+2304031200">Call</a>',
    ],
    [
      'text, lists and tables as laid out',
      '<h1 align="center">May</h1><ul><li><strong>One</strong></li></ul><table width="600" cellpadding="6"><tr><td colspan="2" style="color:#E96852">Dates</td></tr></table>',
    ],
    [
      'a style sheet of the page, as written',
      '<style>td > p { color: red } a[href^="tel:"] { font-weight: bold }</style><p>x</p>',
    ],
    [
      'pictures over the web and inline',
      '<img src="https://z.example.com/plant.png" alt="The plant" width="640" /><img src="data:image/png;base64,iVBORw0KGgo=" />',
    ],
    ['links within the page', '<a href="#dates">Dates</a><h2 id="dates">Dates</h2>'],
  ])('keeps %s', (_what, html) => {
    expect(cleanBackEndHtml(html)).toBe(html);
  });

  // The scheme is compared as a whole word: "telegram" begins with "tel", so a check of the first
  // letters alone would let it through.
  it('keeps a phone link only when it is one: telegram is no phone', () => {
    expect(cleanBackEndHtml('<a href="telegram://resolve?domain=x">Chat</a>')).toBe('<a>Chat</a>');
  });
});
