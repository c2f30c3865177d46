/*
 * Sends events to Firebase analytics; logEvent adds nothing to recordedEvents here.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

export const recordedEvents: AnalyticsEvent[] = [];

export const analytics = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    // The bare name is the imported function, not this method, so nothing recurses; awaiting it
    // passes a rejection on to the caller.
    await logEvent(getAnalytics(), name, params);
  },
};
