/*
 * Checks through React Native's own Animated and Platform objects that the constants set before
 * the test files load have taken effect.
 */
import { Animated, Platform } from 'react-native';

describe('the platform under Jest', () => {
  it('has animations switched off: an animation ends as it starts, a loop never runs', () => {
    const value = new Animated.Value(0);
    const ended = jest.fn();

    Animated.timing(value, { toValue: 1, duration: 10_000, useNativeDriver: false }).start(ended);

    expect(ended).toHaveBeenCalledWith({ finished: true });
    // An Animated.Value serialises to its current number, so '1' shows the ten-second animation
    // jumped straight to its toValue.
    expect(JSON.stringify(value)).toBe('1');

    const looped = jest.fn();
    Animated.loop(
      Animated.timing(value, { toValue: 0, duration: 10, useNativeDriver: false }),
    ).start(looped);
    expect(looped).not.toHaveBeenCalled();
    // One pass of the loop would have left 0 here.
    expect(JSON.stringify(value)).toBe('1');
  });

  it('reports the installed React Native version', () => {
    const { version } = require('react-native/package.json') as { version: string };
    const { major, minor, patch } = Platform.constants.reactNativeVersion;

    expect(`${major}.${minor}.${patch}`).toBe(version);
  });
});
