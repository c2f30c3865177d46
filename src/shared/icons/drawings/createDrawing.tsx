import type { ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg from 'react-native-svg';

import type { Drawing, DrawingProps } from '@/shared/images/SvgIcon';

export type DrawingSpec = {
  /** Canvas in screen units; the drawing is drawn at this size unless `width`/`height` say otherwise. */
  width: number;
  height: number;
  /** Defaults to the canvas. */
  viewBox?: string;
  /** Main colour, replaced by the `fill` (or `color`) prop. */
  color: ColorValue;
};

/**
 * Makes a drawing component that takes `width`, `height`, `style` and `fill`/`color`. `paint`
 * returns the shapes, given the main colour.
 */
export function createDrawing(
  name: string,
  spec: DrawingSpec,
  paint: (main: ColorValue) => ReactNode,
): Drawing {
  function DrawingComponent({
    width = spec.width,
    height = spec.height,
    fill,
    color,
    ...rest
  }: DrawingProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox={spec.viewBox ?? `0 0 ${spec.width} ${spec.height}`}
        fill="none"
        {...rest}
      >
        {paint(fill ?? color ?? spec.color)}
      </Svg>
    );
  }
  DrawingComponent.displayName = name;
  return DrawingComponent;
}
