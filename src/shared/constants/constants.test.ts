/*
 * Pins the shared colour, scheme and pattern tables to literal results, so an edit to a table has
 * to be repeated here.
 */
import { COLOR, MEDICAL_SCHEME, REGEX } from '.';

describe('constant tables', () => {
  it('has the 40 colours, the brand colour under its four names', () => {
    expect(Object.keys(COLOR)).toHaveLength(40);
    for (const name of ['Orange', 'Highlights', 'ButtonText', 'LightYellow'] as const) {
      expect(COLOR[name]).toBe('#E96852');
    }
    expect(COLOR['black20%']).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('lists schemes in table order whatever the order of the text', () => {
    // TUVEL comes first in this text, yet ZELT is expected first, because filter walks
    // MEDICAL_SCHEME and keeps its order.
    const slugs = 'TUVEL|ZELT'.split('|');
    expect(MEDICAL_SCHEME.filter((s) => slugs.includes(s.slug)).map((s) => s.title)).toEqual([
      'ZELT',
      'Tuvel',
    ]);
  });

  it.each([
    [
      'formatNumber',
      '1234567.50',
      (t: string) => t.replace(REGEX.formatNumber, '$& '),
      '1 234 567.50',
    ],
    ['tag', '<p>Fresh <b>bread</b></p>', (t: string) => t.replace(REGEX.tag, ''), 'Fresh bread'],
    [
      'alphaNum',
      'How do I… reset?',
      (t: string) => t.replace(REGEX.alphaNum, ''),
      'How do I reset',
    ],
    ['digit', '+230 5 123-4567', (t: string) => t.replace(REGEX.digit, ''), '+23051234567'],
  ])('%s', (_name, input, apply, expected) => {
    expect(apply(input)).toBe(expected);
    // The patterns are shared objects with the g flag, which can carry lastIndex between calls;
    // the second run shows that replace starts afresh.
    expect(apply(input)).toBe(expected);
  });
});
