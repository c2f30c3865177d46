/*
 * Checks the exported tables by value and the patterns by what they do to sample texts. The
 * palette is held to its size, to the brand colour's shared value and to a contrast ratio worked
 * out here from the hex digits.
 */
import { COLOR, MEDICAL_SCHEME, REGEX } from '.';

describe('constant tables', () => {
  it('has the 40 colours of the palette and three readable shades, the brand under its four names', () => {
    expect(Object.keys(COLOR)).toHaveLength(43);
    for (const name of ['Orange', 'Highlights', 'ButtonText', 'LightYellow'] as const) {
      expect(COLOR[name]).toBe('#E96852');
    }
    expect(COLOR['black20%']).toBe('rgba(0, 0, 0, 0.4)');
  });

  // WCAG 2 contrast of two "#rrggbb" colours.
  const contrast = (a: string, b: string) => {
    const luminance = (hex: string) => {
      // Offsets 1, 3 and 5 skip the "#", so a colour must be six hex digits: an rgba() text would
      // give NaN and fail the comparison.
      const [r, g, b2] = [1, 3, 5].map((at) => {
        const c = parseInt(hex.slice(at, at + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
    };
    // Sorting puts the lighter colour on top, so text and ground may come in either order; white
    // against black gives 1.05 / 0.05 = 21.
    const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (high + 0.05) / (low + 0.05);
  };

  it.each([
    ['the dark yellow on white', COLOR.yellow2Dark, COLOR.white],
    ['white on the dark brand colour', COLOR.white, COLOR.OrangeDark],
    ['the dark brand colour on the light grey', COLOR.OrangeDark, COLOR.Gray4],
    ['the dark brand colour on the brand tint', COLOR.OrangeDark, '#fad9d4'],
    ['the dark red on white', COLOR.PrimaryRedDark, COLOR.white],
  ])('gives small text enough contrast: %s', (_pair, text, ground) => {
    expect(contrast(text, ground)).toBeGreaterThanOrEqual(4.5);
  });

  // The filter walks the table, so ZELT comes first although the text names TUVEL first; whole
  // slugs are compared, which keeps TopUpZELT out.
  it('lists schemes in table order whatever the order of the text', () => {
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
    // The patterns are shared and global; the second run shows that no match position is carried
    // over from the first.
    expect(apply(input)).toBe(expected);
  });
});
