/**
 * Whether lists report the start and the end of a drag. The browser's scroll areas report only
 * scrolling (wheel, touch, keys), so a scroll event stands for a drag there.
 */
export const LISTS_REPORT_DRAGS = false;
