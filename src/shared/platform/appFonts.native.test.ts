/*
 * Checks how the phone loads its fonts: one load per app start, a failed load logged instead of
 * thrown, and drawing allowed once the fonts are there or have failed. The code under test
 * remembers in a module variable that loading has started, so each test works on a fresh copy of
 * the module.
 */
import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { fonts } from '@/shared/assets/fonts/fonts';

// A thin stand-in of the two library functions the module calls.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(async () => undefined), useFonts: jest.fn() }));

/** A fresh copy of the module, as at app start. */
function appFonts(): typeof import('./appFonts.native') {
  let loaded: typeof import('./appFonts.native') | undefined;
  // The module is required in a registry of its own, so its "started" flag is false again. With a
  // shared copy, a later test would find loading already started and its call would return early.
  jest.isolateModules(() => {
    loaded = require('./appFonts.native');
  });
  return loaded!;
}

afterEach(() => jest.restoreAllMocks());

describe('the fonts on the phone', () => {
  it("starts loading the app's fonts once, however often it is asked", () => {
    const { startLoadingFonts } = appFonts();
    startLoadingFonts();
    startLoadingFonts();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith(fonts);
  });

  it('logs a failed load instead of failing the start', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error('font file missing'));
    appFonts().startLoadingFonts();
    // Waits for the failed load itself, then gives the module's own catch handler a further turn
    // to run before the log is checked.
    await jest.mocked(loadAsync).mock.results[0]!.value.catch(() => undefined);
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('fonts: '));
  });

  // In the third row nothing is loaded but an error is set, and the answer is still true: a
  // missing font file must not keep the app from drawing.
  it.each([
    [false, null, false],
    [true, null, true],
    [false, new Error('font file missing'), true],
  ])('lets the app draw when loaded is %p and the error is %p: %p', (loaded, error, ready) => {
    jest.mocked(useFonts).mockReturnValue([loaded, error]);
    const { result } = renderHook(() => appFonts().useFontsReady());
    expect(result.current).toBe(ready);
    expect(useFonts).toHaveBeenCalledWith(fonts);
  });
});
