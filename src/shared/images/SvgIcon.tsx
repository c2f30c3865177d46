import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** Props every icon drawing takes: `width`, `height`, `style`, and `fill`/`color` for its main colour. */
export type DrawingProps = SvgProps;

/** An icon drawing component. */
export type Drawing = ComponentType<DrawingProps>;

export type SvgIconProps = {
  /** The drawing shown normally. */
  Svg: Drawing;
  /** The drawing shown while `isActive` is true. */
  SvgActive?: Drawing;
  isActive?: boolean;
  /** Width and height of the drawing. */
  size: number;
  style?: DrawingProps['style'];
  /** Fill colour of the active drawing. */
  color?: string;
};

/** Draws an icon drawing at `size` by `size`, or its active variant while `isActive` is true. */
export function SvgIcon({ Svg, SvgActive, isActive = false, size, style, color }: SvgIconProps) {
  if (isActive && SvgActive) {
    return color === undefined ? (
      <SvgActive width={size} height={size} style={style} />
    ) : (
      <SvgActive width={size} height={size} style={style} fill={color} />
    );
  }
  return <Svg width={size} height={size} style={style} />;
}
