/*
 * Pairs each discount filter with one glyph in a plain and an active tile, so the two states
 * differ in style but not in symbol. No size is passed, which leaves it to tileDrawing's default.
 */
import { GLYPH } from './glyphs';
import { tileDrawing } from './shapes';

// Filter buttons of the discounts header, drawn at 40: plain and active forms.
export const AllDiscountIcon = tileDrawing('AllDiscountIcon', GLYPH.grid, 'plain');
export const AllDiscountActiveIcon = tileDrawing('AllDiscountActiveIcon', GLYPH.grid, 'active');
export const SpecialDealsIcon = tileDrawing('SpecialDealsIcon', GLYPH.star, 'plain');
export const SpecialDealsActiveIcon = tileDrawing('SpecialDealsActiveIcon', GLYPH.star, 'active');
export const NewVendorsIcon = tileDrawing('NewVendorsIcon', GLYPH.store, 'plain');
/**
 * Active partner of NewVendorsIcon, as the shared store glyph shows, despite the different name.
 */
export const DiscountVendorsActive = tileDrawing('DiscountVendorsActive', GLYPH.store, 'active');
export const DiscountFavoriteIcon = tileDrawing('DiscountFavoriteIcon', GLYPH.heart, 'plain');
export const DiscountFavoriteActiveIcon = tileDrawing(
  'DiscountFavoriteActiveIcon',
  GLYPH.heart,
  'active',
);
