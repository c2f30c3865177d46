import { COLOR } from '@/shared/constants/COLOR';

import { GLYPH, type Glyph } from './glyphs';
import { BRAND, discDrawing, glyphDrawing } from './shapes';

/** Share target: a white glyph on a coloured disc, drawn at 50. */
function target(name: string, glyph: Glyph, disc: string) {
  return discDrawing(name, glyph, { size: 50, disc, glyphRatio: 0.5, strokeWidth: 2 });
}

export const NearbyShareIcon = target('NearbyShareIcon', GLYPH.nearby, 'rgb(143, 108, 149)');
export const WhatsAppIcon = target('WhatsAppIcon', GLYPH.chat, '#1FA463');
export const BluetoothIcon = target('BluetoothIcon', GLYPH.bluetooth, COLOR.cardBlue);
export const MessagesIcon = target('MessagesIcon', GLYPH.message, '#2F80ED');
export const DriveIcon = target('DriveIcon', GLYPH.cloudUp, COLOR.BlackBlue);
export const MailIcon = target('MailIcon', GLYPH.mail, BRAND);

/** Share link of the invite page. */
export const ShareIcon = glyphDrawing('ShareIcon', GLYPH.share, {
  size: 20,
  color: BRAND,
  strokeWidth: 2,
});

/** Document download: a white arrow into a tray on a brand disc. */
export const DownloadIcon = discDrawing('DownloadIcon', GLYPH.download, {
  size: 33,
  disc: BRAND,
  glyphRatio: 0.55,
  strokeWidth: 2.2,
});

/** Useful-link mark. */
export const LinkIcon = glyphDrawing('LinkIcon', GLYPH.link, {
  size: 16,
  color: BRAND,
  strokeWidth: 2.4,
});

/** Edit button of the profile's welcome text. */
export const EditIcon = glyphDrawing('EditIcon', GLYPH.pen, {
  size: 26,
  color: BRAND,
  strokeWidth: 1.8,
});
