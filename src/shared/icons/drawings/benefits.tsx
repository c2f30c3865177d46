/*
 * Builds the scheme buttons and category icons of the benefits screens by pairing a glyph with a
 * shared tile or disc style. The drawing itself is left to tileDrawing and discDrawing, so this
 * code settles only names, glyphs, sizes and colours.
 */
import { GLYPH, type Glyph } from './glyphs';
import { BRAND, BRAND_TINT, discDrawing, tileDrawing } from './shapes';

// Scheme buttons of My Benefits, drawn at 45: medical and pension, plain, active and disabled.
export const ZELTIcon = tileDrawing('ZELTIcon', GLYPH.medicalCross, 'plain', 45);
export const ZELTActiveIcon = tileDrawing('ZELTActiveIcon', GLYPH.medicalCross, 'active', 45);
/**
 * Only this scheme has a grey form; the coins scheme below has just plain and active.
 */
export const ZELTGreyIcon = tileDrawing('ZELTGreyIcon', GLYPH.medicalCross, 'grey', 45);
export const VEKIcon = tileDrawing('VEKIcon', GLYPH.coins, 'plain', 45);
export const VEKActiveIcon = tileDrawing('VEKActiveIcon', GLYPH.coins, 'active', 45);

/** Benefit category: a brand glyph on a pale disc, drawn at 40. */
function category(name: string, glyph: Glyph) {
  // Every category shares these settings, so a change here alters the whole set at once and keeps
  // the icons matched.
  return discDrawing(name, glyph, {
    size: 40,
    disc: BRAND_TINT,
    mark: BRAND,
    glyphRatio: 0.55,
    strokeWidth: 1.8,
  });
}

/**
 * The text passed as the name repeats the export's name, so rename both together.
 */
export const DoctorIcon = category('DoctorIcon', GLYPH.stethoscope);
export const ClinicalIcon = category('ClinicalIcon', GLYPH.hospital);
export const EyeTreatmentIcon = category('EyeTreatmentIcon', GLYPH.eye);
export const DentalIcon = category('DentalIcon', GLYPH.tooth);
export const OtherExpensesIcon = category('OtherExpensesIcon', GLYPH.receipt);
export const MedicalIcon = category('MedicalIcon', GLYPH.capsule);
export const ConfinementIcon = category('ConfinementIcon', GLYPH.stroller);
export const HearingAid = category('HearingAid', GLYPH.ear);
export const Orthodontic = category('Orthodontic', GLYPH.braces);
export const MaximumLiabilities = category('MaximumLiabilities', GLYPH.gauge);
