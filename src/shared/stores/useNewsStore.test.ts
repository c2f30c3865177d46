/*
 * Checks how setNews spreads one load of news and newsletters over the tab lists and the combined
 * list. Besides the sorting, the cases cover that an update is a single full replacement and that
 * a missing list throws before anything in the store changes.
 */
import type { NewsEntry, NewsletterEntry } from '@/shared/types';

import { useNewsStore } from './useNewsStore';

const news = (id: number, categories?: string[]): NewsEntry => ({
  id,
  title: `News ${id}`,
  categories,
});
const letter = (id: number): NewsletterEntry => ({
  id,
  image: `n${id}.png`,
  title: `Letter ${id}`,
});

const ids = (list: readonly { id?: unknown }[]) => list.map((item) => item.id);

beforeEach(() => {
  useNewsStore.setState({
    news: { zodorovNews: [], zodorovDigest: [], photoGallery: [] },
    allNews: [],
  });
});

describe('setNews', () => {
  it('sorts news into the tabs by exact category, and joins news and newsletters in order', () => {
    const list = [
      news(1, ['Zodorov News']),
      news(2, ['Zodorov News', 'Photo Gallery']),
      news(3, ['Photo Gallery']),
      news(4, []),
      news(5),
      news(6, ['zodorov news', 'Gallery']),
    ];
    // Entry 2 carries two categories and lands in both tabs. Entry 6 matches neither name exactly,
    // so it appears only in allNews, like 4 and 5, which have no category.
    useNewsStore.getState().setNews(list, [letter(10), letter(11)]);
    const { news: tabs, allNews } = useNewsStore.getState();
    expect(ids(tabs.zodorovNews)).toEqual([1, 2]);
    expect(ids(tabs.photoGallery)).toEqual([2, 3]);
    expect(ids(tabs.zodorovDigest)).toEqual([10, 11]);
    expect(ids(allNews)).toEqual([1, 2, 3, 4, 5, 6, 10, 11]);
  });

  it('replaces every list in one update and notifies once', () => {
    useNewsStore.getState().setNews([news(1, ['Zodorov News'])], [letter(10)]);
    const seen: number[] = [];
    const unsubscribe = useNewsStore.subscribe((state) => seen.push(state.allNews.length));
    useNewsStore.getState().setNews([], []);
    unsubscribe();
    // A single element proves a single notification, and its 0 shows that the two earlier entries
    // were replaced, not added to.
    expect(seen).toEqual([0]);
    expect(useNewsStore.getState().news).toEqual({
      zodorovNews: [],
      zodorovDigest: [],
      photoGallery: [],
    });
  });

  it.each([
    ['no newsletter list', [news(1)], undefined],
    ['no news list', null, [letter(1)]],
  ])('fails with %s and changes nothing', (_case, list, letters) => {
    // Filled lists make the check meaningful: toBe compares identity, so even an equal but rebuilt
    // list would fail.
    useNewsStore.getState().setNews([news(9, ['Photo Gallery'])], [letter(8)]);
    const before = useNewsStore.getState();
    expect(() => useNewsStore.getState().setNews(list as never, letters as never)).toThrow();
    expect(useNewsStore.getState().news).toBe(before.news);
    expect(useNewsStore.getState().allNews).toBe(before.allNews);
  });
});
