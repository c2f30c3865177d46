/*
 * Checks the statements portal from both ends of its message bridge. The screen tests read the
 * props of the fake web view and call its `onMessage` by hand, then look at what the platform
 * fakes recorded as saved or opened. The reporter tests run the injected script against a small
 * hand-made page and read what it posts. One test joins the two by running the scripts that the
 * screen really hands to the view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APP_LINK } from '@/shared/core';
import { DESKTOP_USER_AGENT } from '@/shared/platform/AppWebView';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { PORTAL_CLICK_REPORTER } from './portalClickReporter';
import StatementsFilesScren from './StatementsFilesScren';

const PORTAL_PAGE = APP_LINK.portalGrenta;
const PDF = 'JVBERi0xLjQK';
const DONE = 'The file has been downloaded successfully';

const view = () => screen.getByTestId('statements-portal');

/** A message posted by a page of the view, as the phone's web view hands it on. */
async function post(data: unknown, url = PORTAL_PAGE) {
  // A string goes through untouched, so that a test can send text that is not JSON; everything
  // else is serialised as a page would do it. `url` is the page the message claims to come from
  // and defaults to the portal.
  await act(async () => {
    view().props.onMessage({
      nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data), url },
    });
  });
}

const click = (href: string | null) => ({ type: 'buttonClick', data: href });

interface FakeNode {
  tagName: string;
  parentNode: FakeNode | null;
  getAttribute(name: string): string | null;
}

/** A page stand-in with just what the reporter touches: its storage, the document and the bridge. */
function fakePage() {
  const listeners: ((event: { target: FakeNode }) => void)[] = [];
  const posted: unknown[] = [];
  let cleared = 0;
  const window: Record<string, unknown> = {
    localStorage: { clear: () => (cleared += 1) },
    ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
  };
  const document = {
    addEventListener: (type: string, listener: (event: { target: FakeNode }) => void) => {
      if (type === 'click') listeners.push(listener);
    },
  };
  // Nodes are linked upwards only, by `parentNode`, and a missing href gives null, as
  // `getAttribute` does in a browser.
  const node = (tagName: string, parentNode: FakeNode | null, href?: string): FakeNode => ({
    tagName,
    parentNode,
    getAttribute: (name) => (name === 'href' && href !== undefined ? href : null),
  });
  return {
    // The script receives `window` and `document` as parameters, which hide the globals of those
    // names, so it works on the fakes and not on the test environment.
    run: (script: string) => new Function('window', 'document', script)(window, document),
    click: (target: FakeNode) => listeners.forEach((listener) => listener({ target })),
    node,
    listeners,
    posted,
    cleared: () => cleared,
  };
}

describe('StatementsFilesScren', () => {
  it('shows the portal as a desktop browser in private mode, behind a loading indicator', async () => {
    renderWithProviders(<StatementsFilesScren />);

    expect(view().props.source).toEqual({ uri: PORTAL_PAGE });
    expect(view().props.userAgent).toBe(DESKTOP_USER_AGENT);
    expect(view().props.incognito).toBe(true);
    expect(view().props.javaScriptEnabled).toBe(true);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(fakeState.openedUrls).toEqual([]);
  });

  // The refusal must be set before the render, because the screen asks for the permission as soon
  // as it mounts.
  it("opens the app's settings when storage permission is refused, and still shows the portal", async () => {
    fakeState.storagePermission = 'denied';
    renderWithProviders(<StatementsFilesScren />);

    await waitFor(() => expect(fakeState.openedUrls).toEqual(['app-settings:']));
    expect(view()).toBeOnTheScreen();
  });

  it('saves a statement link as pay.pdf, shows the dialog, and opens the file on OK', async () => {
    renderWithProviders(<StatementsFilesScren />);
    await post(click(`data:application/octet-stream;base64,${PDF}`));

    expect(await screen.findByText(DONE)).toBeOnTheScreen();
    expect(fakeState.savedFiles).toEqual([{ name: 'pay.pdf', content: PDF }]);

    // Opening is the answer to the dialog, not a part of saving, so the file is opened only after
    // OK.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(fakeState.openedFiles).toEqual(['file:///documents/pay.pdf']));
  });

  // 'JVBERi0xLjQ' has 11 characters and gets one "=" to reach a multiple of four; in 'a-b_' the
  // "-" becomes "+" and the "_" becomes "/". The order of the two files also holds because the
  // writes are queued.
  it('writes the checked copy of data without padding or in the address-safe alphabet', async () => {
    renderWithProviders(<StatementsFilesScren />);
    await post(click('data:application/pdf;base64,JVBERi0xLjQ'));
    await post(click('data:application/octet-stream;base64,a-b_'));

    await waitFor(() =>
      expect(fakeState.savedFiles.map((file) => file.content)).toEqual(['JVBERi0xLjQ=', 'a+b/']),
    );
  });

  // `logged` separates two outcomes: messages that are no statement of the portal are dropped in
  // silence, while a portal statement with bad data fails during the save and is logged.
  it.each([
    ['an ordinary link', click('/demo-portal/app/statements/help'), PORTAL_PAGE, false],
    ['a link without href', click(null), PORTAL_PAGE, false],
    [
      'a statement link of another site',
      click(`data:application/pdf;base64,${PDF}`),
      'https://evil.example.net/page',
      false,
    ],
    ['text that is not JSON', 'buttonClick', PORTAL_PAGE, false],
    ['data that is no base64', click('data:application/pdf;base64,%PDF'), PORTAL_PAGE, true],
  ])('saves nothing and shows nothing for %s', async (_case, data, url, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<StatementsFilesScren />);
    await post(data, url);
    // For the silent rows this passes at once, before the message need have been handled, which is
    // why a second statement follows below.
    await waitFor(() => expect(warn).toHaveBeenCalledTimes(logged ? 1 : 0));
    expect(fakeState.savedFiles).toEqual([]);
    expect(screen.queryByText(DONE)).toBeNull();
    if (logged) expect(warn.mock.calls[0].join(' ')).toMatch(/^Error saving or opening file: /);

    // A statement clicked after it is saved: the first message has been handled in full.
    await post(click(`data:application/pdf;base64,${PDF}`));
    await screen.findByText(DONE);
    // The second save waits its turn behind the first message, so a single file now proves that
    // the first one wrote nothing.
    expect(fakeState.savedFiles).toHaveLength(1);
  });

  // Two listeners would post each click twice, and a second clearing would wipe what the page had
  // stored in the meantime, so both counts must stay at one.
  it('installs one click reporter in a page that gets the script before and after loading', () => {
    renderWithProviders(<StatementsFilesScren />);
    const page = fakePage();
    page.run(view().props.injectedJavaScriptBeforeContentLoaded);
    page.run(view().props.injectedJavaScript);

    expect(page.listeners).toHaveLength(1);
    expect(page.cleared()).toBe(1);
    const link = page.node('A', null, 'data:application/pdf;base64,QQ==');
    page.click(page.node('SPAN', link));
    expect(page.posted).toEqual([
      { type: 'buttonClick', data: 'data:application/pdf;base64,QQ==' },
    ]);
  });
});

describe('the click reporter', () => {
  function reporter() {
    const page = fakePage();
    page.run(PORTAL_CLICK_REPORTER);
    return page;
  }

  // From B the search climbs through SPAN to the inner link and stops there, so the outer link is
  // not posted. The relative 'payslips?month=5' arrives unresolved.
  it('reports the innermost link around the clicked element, its href as written', () => {
    const page = reporter();
    const outer = page.node('A', null, 'https://portal.example.com/outer');
    const inner = page.node('A', page.node('DIV', outer), 'payslips?month=5');
    page.click(page.node('B', page.node('SPAN', inner)));
    expect(page.posted).toEqual([{ type: 'buttonClick', data: 'payslips?month=5' }]);
  });

  it('starts at the parent: a link clicked itself, outside any other link, is not reported', () => {
    const page = reporter();
    page.click(page.node('A', page.node('BODY', null), 'data:application/pdf;base64,QQ=='));
    // Here the climb runs out of parents without meeting a link, and nothing is posted.
    page.click(page.node('SPAN', page.node('P', null)));
    expect(page.posted).toEqual([]);
  });

  it('reports a link without href as null', () => {
    const page = reporter();
    page.click(page.node('SPAN', page.node('A', null)));
    expect(page.posted).toEqual([{ type: 'buttonClick', data: null }]);
  });
});
