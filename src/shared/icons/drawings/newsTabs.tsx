/*
 * Gives each of three news glyphs a plain and an active tile through tileDrawing, so the two forms
 * of a tab share size and shape and swapping them changes colours without moving anything.
 */
import { GLYPH } from './glyphs';
import { tileDrawing } from './shapes';

// News list tabs, drawn at 40: plain and active forms.
export const ZodorovNewsIcon = tileDrawing('ZodorovNewsIcon', GLYPH.newspaper, 'plain');
export const ZodorovNewsActiveIcon = tileDrawing(
  'ZodorovNewsActiveIcon',
  GLYPH.newspaper,
  'active',
);
export const ZodorovDigestIcon = tileDrawing('ZodorovDigestIcon', GLYPH.openBook, 'plain');
export const ZodorovDigestActiveIcon = tileDrawing(
  'ZodorovDigestActiveIcon',
  GLYPH.openBook,
  'active',
);
export const PhotoGalleryIcon = tileDrawing('PhotoGalleryIcon', GLYPH.photo, 'plain');
export const PhotoGalleryActiveIcon = tileDrawing('PhotoGalleryActiveIcon', GLYPH.photo, 'active');
