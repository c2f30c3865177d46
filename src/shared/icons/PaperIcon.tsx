import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** What the UI kit hands the icon it draws by name. */
export interface PaperIconProps {
  name: string;
  color?: ColorValue;
  size?: number;
  direction?: 'rtl' | 'ltr' | null;
  testID?: string;
}

/** The icons the UI kit's components draw by name in this app, on a 24 by 24 grid. */
const PATHS: Readonly<Record<string, string>> = {
  // The tick of the selected radio button on iOS.
  check: 'M21 7L9 19L3.5 13.5L4.91 12.09L9 16.17L19.59 5.59L21 7Z',
};

/**
 * The UI kit's icons, given explicitly: the kit would otherwise bundle a whole icon font and its
 * glyph map for the one tick it draws. Also the module the kit's icon set resolves to
 * (metro.config.js). A name the app does not use draws nothing.
 */
export default function PaperIcon({
  name,
  color = '#000000',
  size = 24,
  direction,
  testID,
}: PaperIconProps) {
  const path = PATHS[name];
  if (!path) return null;
  return (
    <Svg
      testID={testID}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={direction === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Path d={path} fill={color} />
    </Svg>
  );
}
