type Task = () => unknown;

/** Calls `callback` once the app has nothing else to do (within `timeoutMs` at the latest). */
function afterIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, 1);
  return () => clearTimeout(timer);
}

/**
 * Calls `callback` once the frame being drawn now is on screen (the next frame has begun).
 * Returns a cancel function.
 */
export function afterNextPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * Runs `tasks` one after the other, each once the app is idle and the previous one (a promise it
 * returns) has settled; a failed task does not stop the next. Returns a cancel function that stops
 * the tasks not started yet.
 */
export function whenIdle(tasks: readonly Task[], timeoutMs = 2000): () => void {
  let cancelled = false;
  let cancelWait = () => {};
  const next = (index: number) => {
    if (cancelled || index >= tasks.length) return;
    cancelWait = afterIdle(() => {
      Promise.resolve()
        .then(tasks[index])
        .catch(() => {
          // Preloading is a head start only: the screen loads again when it is opened.
        })
        .finally(() => next(index + 1));
    }, timeoutMs);
  };
  next(0);
  return () => {
    cancelled = true;
    cancelWait();
  };
}
