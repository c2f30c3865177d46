import { useIsFocused } from '@react-navigation/native';
import { Fragment, useDeferredValue, useState, type ReactNode } from 'react';

interface Visit {
  focused: boolean;
  /** Counts the visits: each is drawn from scratch under a key of its own. */
  count: number;
  /** What the tab drew while focused, last. */
  drawn: ReactNode;
}

/**
 * Renders a tab's screen only while the tab is focused, so leaving it unmounts it and each visit
 * starts afresh. The tab left is hidden at once and taken down in a render of its own once the
 * screen the employee went to is drawn, meanwhile kept as it was drawn last (the state it gives
 * up on leaving does not draw it again); a return before that render is a new visit all the same.
 */
export function UnmountWhenBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const stillShown = useDeferredValue(focused);
  const [visit, setVisit] = useState<Visit>({ focused, count: 0, drawn: children });
  if (focused && (!visit.focused || visit.drawn !== children)) {
    setVisit({ focused, count: visit.focused ? visit.count : visit.count + 1, drawn: children });
  } else if (!focused && visit.focused) {
    setVisit({ ...visit, focused });
  }
  if (!focused && !stillShown) return null;
  return <Fragment key={visit.count}>{focused ? children : visit.drawn}</Fragment>;
}
