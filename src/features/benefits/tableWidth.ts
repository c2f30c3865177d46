const MIN_TABLE_WIDTH = 350;
const WIDE_FROM = 360;
const SCREEN_MARGINS = 40;

/**
 * The width of a benefit table for a window `windowWidth` wide: the window less its margins, but
 * 350 while that is under 360. A table wider than the screen scrolls sideways.
 */
export function tableWidth(windowWidth: number): number {
  const available = windowWidth - SCREEN_MARGINS;
  return available < WIDE_FROM ? MIN_TABLE_WIDTH : available;
}
