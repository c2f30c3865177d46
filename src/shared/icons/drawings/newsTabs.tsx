import { COLOR } from '@/shared/constants/COLOR';

import { createDrawing } from './createDrawing';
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

/** A picture's outline alone, in a light grey: what stands in a card for a picture it lacks. */
export const PictureMissingIcon = createDrawing(
  'PictureMissingIcon',
  { width: 24, height: 24, color: COLOR['Lines +Text'] },
  (main) => GLYPH.photo(main, 1.4),
);
