import type { ColorValue } from 'react-native';

import { MATERIAL_GLYPHS, MaterialGlyph, type MaterialGlyphName } from './MaterialGlyph';

/** What the UI kit hands the icon it draws by name. */
export interface PaperIconProps {
  name: string;
  color?: ColorValue;
  size?: number;
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
}

const MIRRORED = { transform: [{ scaleX: -1 }] };

function isGlyph(name: string): name is MaterialGlyphName {
  return Object.prototype.hasOwnProperty.call(MATERIAL_GLYPHS, name);
}

/**
 * The UI kit's icons, from the app's own glyphs (the tick of the selected radio button on iOS
 * among them): the kit would otherwise bundle a whole icon font and its glyph map. Also the
 * module the kit's icon set resolves to (metro.config.js). A name the app does not draw draws
 * nothing.
 */
export default function PaperIcon({
  name,
  color = '#000000',
  size = 24,
  direction,
  testID,
}: PaperIconProps) {
  if (!isGlyph(name)) return null;
  return (
    <MaterialGlyph
      testID={testID}
      name={name}
      size={size}
      color={color}
      style={direction === 'rtl' ? MIRRORED : undefined}
    />
  );
}
