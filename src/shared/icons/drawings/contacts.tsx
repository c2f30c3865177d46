import { GLYPH } from './glyphs';
import { CONTACT_GREY, glyphDrawing } from './shapes';

// Grey contact rows of emergency numbers, drawn at 25 (the phone at 40, with more room around it).
export const LocationGrayIcon = glyphDrawing('LocationGrayIcon', GLYPH.pin, {
  size: 25,
  color: CONTACT_GREY,
  strokeWidth: 1.8,
});
export const PhoneGrayIcon = glyphDrawing('PhoneGrayIcon', GLYPH.phone, {
  size: 40,
  color: CONTACT_GREY,
  glyphRatio: 0.6,
  strokeWidth: 1.8,
});
export const FaxIcon = glyphDrawing('FaxIcon', GLYPH.fax, {
  size: 25,
  color: CONTACT_GREY,
  strokeWidth: 1.8,
});
export const MailGrayIcon = glyphDrawing('MailGrayIcon', GLYPH.mail, {
  size: 25,
  color: CONTACT_GREY,
  strokeWidth: 1.8,
});
