/*
 * Checks that the phone's analytics object hands event names and parameters to the Firebase
 * library and lets its rejections through, with both library functions replaced by mocks.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import { analytics } from './analytics.native';

// The modular functions of the library (its native module is not there under Jest).
const mockAnalytics = { app: 'default' };
// Jest lifts this call above the imports and lets the factory use an outside constant only when
// its name starts with "mock". The constant is read when getAnalytics is called, by which time it
// has its value.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => mockAnalytics),
  logEvent: jest.fn(async () => undefined),
}));

describe('analytics on the phone', () => {
  it("logs the event with its parameters on the default app's analytics", async () => {
    await analytics.logEvent('dev_discount_view', { vendor: 'Velquin' });
    expect(getAnalytics).toHaveBeenCalledWith();
    expect(logEvent).toHaveBeenCalledWith(mockAnalytics, 'dev_discount_view', {
      vendor: 'Velquin',
    });
  });

  it('passes a failure of the library on to the caller', async () => {
    const failure = new Error('analytics/invalid-event-name');
    jest.mocked(logEvent).mockRejectedValueOnce(failure as never);
    await expect(analytics.logEvent('1bad')).rejects.toBe(failure);
  });
});
