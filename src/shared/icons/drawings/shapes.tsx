import type { ColorValue } from 'react-native';
import { Circle, G, Rect } from 'react-native-svg';

import { COLOR } from '@/shared/constants/COLOR';
import type { Drawing } from '@/shared/images/SvgIcon';

import { createDrawing } from './createDrawing';
import type { Glyph } from './glyphs';

export const BRAND = COLOR.Orange;
export const BRAND_TINT = '#FDE8E4';
export const GREY_TILE = COLOR.Gray5;
export const GREY_MARK = '#B1B1B1';
export const CONTACT_GREY = COLOR.primary;

/** A 24-unit glyph scaled to `size` and centred on a square canvas of side `canvas`. */
export function placeGlyph(
  glyph: Glyph,
  color: ColorValue,
  canvas: number,
  size: number,
  strokeWidth?: number,
) {
  const scale = size / 24;
  const offset = (canvas - size) / 2;
  return (
    <G transform={`translate(${offset} ${offset}) scale(${scale})`}>{glyph(color, strokeWidth)}</G>
  );
}

export type TileForm = 'plain' | 'active' | 'grey';

/**
 * A glyph on a rounded square tile: plain (brand glyph on a pale tile), active (white glyph on a
 * brand tile) or grey (disabled). The main colour is the glyph's, or the tile's in the active form.
 */
export function tileDrawing(name: string, glyph: Glyph, form: TileForm, size = 40): Drawing {
  const radius = size * 0.3;
  const glyphSize = size * 0.6;
  const main = form === 'active' ? BRAND : form === 'grey' ? GREY_MARK : BRAND;
  return createDrawing(name, { width: size, height: size, color: main }, (c) => {
    const tile = form === 'active' ? c : form === 'grey' ? GREY_TILE : BRAND_TINT;
    const mark = form === 'active' ? COLOR.white : c;
    return (
      <>
        <Rect width={size} height={size} rx={radius} fill={tile} />
        {placeGlyph(glyph, mark, size, glyphSize, 1.8)}
      </>
    );
  });
}

/** A glyph on a disc; the main colour is the disc's. */
export function discDrawing(
  name: string,
  glyph: Glyph,
  options: {
    size: number;
    disc: ColorValue;
    mark?: ColorValue;
    glyphRatio?: number;
    strokeWidth?: number;
  },
): Drawing {
  const { size, disc, mark = COLOR.white, glyphRatio = 0.56, strokeWidth = 2 } = options;
  return createDrawing(name, { width: size, height: size, color: disc }, (c) => (
    <>
      <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={c} />
      {placeGlyph(glyph, mark, size, size * glyphRatio, strokeWidth)}
    </>
  ));
}

/** A glyph alone, in its main colour. */
export function glyphDrawing(
  name: string,
  glyph: Glyph,
  options: { size: number; color: ColorValue; glyphRatio?: number; strokeWidth?: number },
): Drawing {
  const { size, color, glyphRatio = 1, strokeWidth } = options;
  return createDrawing(name, { width: size, height: size, color }, (c) =>
    placeGlyph(glyph, c, size, size * glyphRatio, strokeWidth),
  );
}
