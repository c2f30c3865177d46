import HtmlContentWidget from '@/shared/html/HtmlContent';

import { HtmlContent, preloadHtml } from './htmlView.native';

// The library's own Jest mock (the widget's modules reach the plain store).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

describe('the HTML view on the phone', () => {
  it('is the HTML widget itself, with nothing to fetch first', async () => {
    expect(HtmlContent).toBe(HtmlContentWidget);
    await expect(preloadHtml()).resolves.toBeUndefined();
  });
});
