/** Whether animations may run on the native driver: the browser has none. */
export const USE_NATIVE_DRIVER = false;

/**
 * Whether a screen may draw in two frames (its frame and headings, then its heavy parts): in the
 * browser, where one long frame holds the whole page back.
 */
export const DRAWS_IN_STAGES = true;
