/** Whether lists report the start and the end of a drag: the phone's lists do. */
export const LISTS_REPORT_DRAGS = true;
