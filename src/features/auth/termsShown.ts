/**
 * The registration form's terms link ticks the terms box only once the terms were really shown.
 * The form waits for that here before it opens "Terms"; the terms screen reports it when a page
 * with content is on the screen. Only the latest wait counts.
 */
let waiting: (() => void) | undefined;

/** Calls `onShown` once, when the terms screen next shows a page; returns the cancel. */
export function whenTermsShown(onShown: () => void): () => void {
  waiting = onShown;
  return () => {
    if (waiting === onShown) waiting = undefined;
  };
}

/** The terms page is on the screen. */
export function reportTermsShown(): void {
  const onShown = waiting;
  waiting = undefined;
  onShown?.();
}
