import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

/** The detail's back button: a dark chevron on a white disc. */
export function BackSvg(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={12} r={12} fill="#FFFFFF" />
      <Path
        d="M18 18L12 12L18 6"
        stroke="#222A35"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
