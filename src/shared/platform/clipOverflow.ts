import type { ViewStyle } from 'react-native';

/**
 * Cuts off what overflows a view. In the browser a view whose overflow is hidden is still a scroll
 * container, which a scroll into view or a script can scroll sideways with no way back; a clipped
 * one cannot be scrolled at all.
 */
export const clipOverflow = { overflow: 'clip' } as unknown as ViewStyle;
