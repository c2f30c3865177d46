import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';
import type { Drawing } from '@/shared/images/SvgIcon';

import { createDrawing } from './createDrawing';
import { GLYPH } from './glyphs';
import { BRAND, BRAND_TINT, discDrawing, glyphDrawing } from './shapes';

/** A large tilted price tag with a percent sign, as a faint decoration. */
function cardBack(name: string, color: ColorValue, opacity: number): Drawing {
  return createDrawing(name, { width: 130, height: 130, color }, (c) => (
    <G opacity={opacity} stroke={c} strokeWidth={7} strokeLinecap="round" strokeLinejoin="round">
      <G transform="rotate(-32 65 65)">
        <Path d="M14 65L38 36H112C116.4 36 120 39.6 120 44V86C120 90.4 116.4 94 112 94H38Z" />
        <Circle cx={38} cy={65} r={6} />
        <Circle cx={68} cy={53} r={7} />
        <Circle cx={94} cy={77} r={7} />
        <Path d="M98 47L64 83" />
      </G>
    </G>
  ));
}

/** Decoration of a discount entry card on the lighter ground. */
export const DiscountBack = cardBack('DiscountBack', COLOR.white, 0.3);
/** Decoration of a discount entry card on the darker ground. */
export const DiscountBackBlack = cardBack('DiscountBackBlack', COLOR.BlackBlue, 0.22);

/** Menu card: cutlery on a pale disc. */
export const MenuIcon = discDrawing('MenuIcon', GLYPH.cutlery, {
  size: 31,
  disc: BRAND_TINT,
  mark: BRAND,
  glyphRatio: 0.6,
  strokeWidth: 2,
});

/** Website link: a globe on a pale disc. */
export const WWWIcon = discDrawing('WWWIcon', GLYPH.globe, {
  size: 31,
  disc: BRAND_TINT,
  mark: BRAND,
  glyphRatio: 0.6,
  strokeWidth: 2,
});

/** Shop location pin. */
export const LocationDiscount = glyphDrawing('LocationDiscount', GLYPH.pin, {
  size: 25,
  color: BRAND,
  strokeWidth: 2,
});

/** Phone handset. */
export const PhoneIcon = glyphDrawing('PhoneIcon', GLYPH.phone, {
  size: 25,
  color: BRAND,
  strokeWidth: 2,
});
