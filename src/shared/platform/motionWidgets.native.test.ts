/*
 * Confirms that the phone's motion module passes the library's widgets through unchanged and that
 * its preload resolves at once.
 */
import * as library from '@/shared/motion/library';

import * as motion from './motionWidgets.native';

// The libraries' own Jest mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

describe('the motion widgets on the phone', () => {
  it("are the libraries' own, with nothing to fetch first", async () => {
    const widgets: Record<string, unknown> = { ...motion };
    // Walking the library's exports, not a fixed list, also covers a widget added later; toBe
    // rejects a wrapper around one.
    for (const [name, widget] of Object.entries(library)) expect(widgets[name]).toBe(widget);
    await expect(motion.preloadMotion()).resolves.toBeUndefined();
  });
});
