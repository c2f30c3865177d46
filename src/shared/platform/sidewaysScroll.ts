import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps the side menu's frame from scrolling sideways. In the browser the shut menu waits beside
 * the window, inside a frame that clips it, and a field taking the focus while the menu slides
 * away (a press on a screen just opened from it) would scroll that frame, and the whole page with
 * it, by a part of the menu's width: the frame is put straight back.
 */
export function useNoSidewaysScroll(frame: RefObject<View | null>): void {
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const straighten = (event: Event) => {
      const target = event.target;
      if (target !== element && target !== element.firstElementChild) return;
      if (target instanceof HTMLElement && target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    element.addEventListener('scroll', straighten, true);
    return () => element.removeEventListener('scroll', straighten, true);
  }, [frame]);
}
