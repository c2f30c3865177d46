import { COLOR } from '@/shared/constants/COLOR';

import { GLYPH } from './glyphs';
import { BRAND, discDrawing, glyphDrawing } from './shapes';

/** Close cross of sheets and dialogs. */
export const CloseIcon = glyphDrawing('CloseIcon', GLYPH.close, {
  size: 24,
  color: COLOR.BlackBlue,
  strokeWidth: 2,
});

/** Back arrow on a brand-coloured disc, readable on pictures and on white. */
export const ArrowBackIcon = discDrawing('ArrowBackIcon', GLYPH.arrowBack, {
  size: 35,
  disc: BRAND,
  glyphRatio: 0.58,
  strokeWidth: 2.4,
});

/** Plain black back arrow of page headings. */
export const BlackArrowBack = glyphDrawing('BlackArrowBack', GLYPH.arrowBack, {
  size: 16,
  color: COLOR.black,
  strokeWidth: 2.6,
});

/** Magnifier of search fields. */
export const SearchIcon = glyphDrawing('SearchIcon', GLYPH.search, {
  size: 20,
  color: COLOR.Text,
  strokeWidth: 2,
});

/** Turning arrow of accordion headers. */
export const ArrowAccordionIcon = glyphDrawing('ArrowAccordionIcon', GLYPH.chevronDown, {
  size: 22,
  color: BRAND,
  strokeWidth: 2.2,
});
