import { GLYPH } from './glyphs';
import { tileDrawing } from './shapes';

// Home shortcut tiles, drawn at 40. The latest-news tile is the news tab's active drawing.
export const NewVendorsActiveIcon = tileDrawing('NewVendorsActiveIcon', GLYPH.store, 'active');
export const ZodorovJobsIcon = tileDrawing('ZodorovJobsIcon', GLYPH.briefcase, 'active');
export const MyBenefitsIcon = tileDrawing('MyBenefitsIcon', GLYPH.shieldPlus, 'active');
export const ContactSupportIcon = tileDrawing('ContactSupportIcon', GLYPH.headset, 'active');
export const StatementsActive = tileDrawing('StatementsActive', GLYPH.statement, 'active');
