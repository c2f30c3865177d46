import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';

export interface UnmountWhenBlurredProps {
  children: ReactNode;
  /** Called each time the screen has been unmounted. */
  onUnmounted?: () => void;
}

/**
 * Renders a tab's screen only while the tab is focused, so leaving it unmounts it. The unmount
 * comes in a render of its own once the screen the employee went to is on screen (the tab left
 * is hidden at once): taking a heavy screen down does not hold the next one back.
 */
export function UnmountWhenBlurred({ children, onUnmounted }: UnmountWhenBlurredProps) {
  const focused = useIsFocused();
  const stillShown = useDeferredValue(focused);
  const shown = focused || stillShown;
  const report = useRef(onUnmounted);
  useEffect(() => {
    report.current = onUnmounted;
  });
  useEffect(() => {
    if (!shown) report.current?.();
  }, [shown]);
  return shown ? children : null;
}
