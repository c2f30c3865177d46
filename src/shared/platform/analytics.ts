export interface AnalyticsEvent {
  name: string;
  params?: Record<string, unknown>;
}

/** Events logged in the browser, read by the test bridge. */
export const recordedEvents: AnalyticsEvent[] = [];

export const analytics = {
  async logEvent(name: string, params?: Record<string, unknown>): Promise<void> {
    recordedEvents.push({ name, params });
  },
};
