import { linkReporter } from './webViewScripts';

// The view's click reporter in a real DOM. A click a script dispatches is untrusted, as a forged
// one in a page would be; the trusted clicks of a person are the browser flows' part.
const posted: string[] = [];

beforeAll(() => {
  Object.assign(window, {
    ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
  });
  // The reporter is a text the view puts into the page; here it runs as the page would run it.
  new Function(linkReporter('tok3n'))();
});

beforeEach(() => {
  posted.length = 0;
  document.body.innerHTML =
    '<a id="call" href="tel:+2302124455"><b id="word">Call us</b></a>' +
    '<a id="anchor" href="#dates">Dates</a><p id="text">Plain text</p>';
});

function click(id: string): MouseEvent {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true });
  document.getElementById(id)?.dispatchEvent(event);
  return event;
}

describe("the view's click reporter", () => {
  it.each(['call', 'word'])(
    'keeps a link from being followed, and reports no click a script made (on #%s)',
    (id) => {
      expect(click(id).defaultPrevented).toBe(true);
      expect(posted).toEqual([]);
    },
  );

  it.each(['anchor', 'text'])('leaves a click on #%s to the page', (id) => {
    expect(click(id).defaultPrevented).toBe(false);
    expect(posted).toEqual([]);
  });
});
