import HtmlContentWidget from '@/shared/html/HtmlContent';

import { HtmlContent, preloadHtml } from './htmlView.native';

// The widget itself is tested with the screens that draw it; here only which one the phone gets.
jest.mock('@/shared/html/HtmlContent', () => ({ __esModule: true, default: () => null }));

describe('the HTML view on the phone', () => {
  it('is the HTML widget itself, with nothing to fetch first', async () => {
    expect(HtmlContent).toBe(HtmlContentWidget);
    await expect(preloadHtml()).resolves.toBeUndefined();
  });
});
