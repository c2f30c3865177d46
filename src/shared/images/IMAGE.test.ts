/*
 * Guards the contents of IMAGE with two key lists, one for SVG text and one for image resources. A
 * new entry must join one of them, or the key test fails.
 */
import { IMAGE } from './IMAGE';

const DRAWINGS: [keyof typeof IMAGE, number, number, string][] = [
  ['transmission', 15, 15, 'fill="#002033" fill-opacity="0.75"'],
  ['gazStation', 15, 15, 'fill="#002033" fill-opacity="0.75"'],
  ['engine', 15, 15, 'fill="#405866"'],
  ['check', 20, 20, 'fill="#F2BE1A"'],
  ['deleteIcon', 16, 16, 'fill="#031A45"'],
  ['jobsBackground', 53, 59, 'fill="#FF7E33"'],
  ['key', 15, 15, 'fill="#002033" fill-opacity="0.75"'],
  ['editIcon', 16, 16, 'fill="#031A45"'],
  ['drovikBackground', 1266, 693, 'stop-color="#000043"'],
];

const PICTURES: (keyof typeof IMAGE)[] = [
  'background',
  'background2',
  'appLogo',
  'tandrel',
  'myDrovik',
  'registerFamily',
  'newVehicule',
  'ownedVehicule',
  'aftersales',
  'lumaro',
  'airdrop',
  'playStore',
  'appStore',
  'qrCodeInviteColleague',
  'zodorovLogo',
  'pavaLogo',
  'tandrelLogo',
  'drawerBottom',
  'homeTop',
  'linkSharing',
  'discountCardBack',
];

describe('IMAGE', () => {
  // Both sides are sorted, so order is free, but a key listed twice fails: 9 drawings and 21
  // pictures must match one to one.
  it('holds exactly the drawings and the pictures, 30 entries', () => {
    expect(Object.keys(IMAGE).sort()).toEqual([...DRAWINGS.map(([k]) => k), ...PICTURES].sort());
  });

  it.each(DRAWINGS)(
    '%s is a whole SVG document on a %i by %i canvas',
    (key, width, height, paint) => {
      const svg = IMAGE[key] as string;
      // Size checks read the opening tag alone, so a width on an inner shape cannot satisfy them.
      // Without a match the empty string makes the first check fail.
      const root = svg.match(/^<svg\b[^>]*>/)?.[0] ?? '';

      expect(root).toContain(`width="${width}"`);
      expect(root).toContain(`height="${height}"`);
      expect(root).toContain(`viewBox="0 0 ${width} ${height}"`);
      expect(svg.trimEnd().endsWith('</svg>')).toBe(true);
      expect(svg).toContain(paint);
    },
  );

  it('holds the pictures as image resources, not text', () => {
    for (const key of PICTURES) {
      expect(IMAGE[key]).toBeDefined();
      expect(typeof IMAGE[key]).not.toBe('string');
    }
  });
});
