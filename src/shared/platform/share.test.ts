// The facility is replaced by a fake for every other test (the phone's: share.native.test.ts).
const web = jest.requireActual<typeof import('./share')>('./share.ts');

const MESSAGE = 'Download the tandrel app on: https://tandrel.example.com';
/**
 * The whole descriptor is kept, not just the value, so the cleanup can put the property back as it
 * was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser(members: object) {
  // Configurable, so that the next test can define the property again and the cleanup can restore
  // it.
  Object.defineProperty(globalThis, 'navigator', { value: members, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  jest.restoreAllMocks();
});

describe('sharing a text in the browser', () => {
  it('uses the share sheet where there is one', async () => {
    // The browser's share resolves without a value, so finishing at all is what counts as
    // 'shared'.
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browser({ share, clipboard: { writeText } });
    await expect(web.shareMessage(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    // With a sheet present the clipboard stays untouched, so the user's copied content is not
    // overwritten.
    expect(writeText).not.toHaveBeenCalled();
  });

  it('counts a closed sheet as dismissed, not as a failure', async () => {
    // The error's name decides, not its message: 'AbortError' gives 'dismissed', while the
    // 'NotAllowedError' below is thrown on.
    const abort = Object.assign(new Error('Share canceled'), { name: 'AbortError' });
    browser({ share: jest.fn().mockRejectedValue(abort) });
    await expect(web.shareMessage(MESSAGE)).resolves.toBe('dismissed');
  });

  it('passes on other failures of the sheet', async () => {
    const denied = Object.assign(new Error('Not allowed'), { name: 'NotAllowedError' });
    browser({ share: jest.fn().mockRejectedValue(denied) });
    await expect(web.shareMessage(MESSAGE)).rejects.toBe(denied);
  });

  it('copies the text to the clipboard without a share sheet', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // Without a share function the code goes straight to the clipboard; a failing sheet does not
    // lead there.
    browser({ clipboard: { writeText } });
    await expect(web.shareMessage(MESSAGE)).resolves.toBe('copied');
    expect(writeText).toHaveBeenCalledWith(MESSAGE);
  });

  it('fails with neither', async () => {
    // An empty navigator has neither member, so the call rejects instead of reporting an outcome.
    browser({});
    await expect(web.shareMessage(MESSAGE)).rejects.toThrow(
      'Neither a share sheet nor a clipboard',
    );
  });
});
