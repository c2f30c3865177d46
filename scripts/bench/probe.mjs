// What the bench runs inside the page: a watcher, installed before the app's own scripts, that
// notes when a text is first shown (in the DOM, with its font loaded) and what the page had
// loaded and used by then.

/**
 * Installed with `page.addInitScript(installProbe, text)`. Leaves its findings in
 * `window.__benchProbe`: `firstText` (ms since navigation start), `heap` (bytes of JS heap in use
 * after a collection, at that moment) and `scripts` (the scripts whose loading had ended).
 * `window.__benchWaitForText(text)` resolves with the moment a later text is shown.
 */
export function installProbe(firstText) {
  const probe = { firstText: null, heap: null, scripts: [] };
  window.__benchProbe = probe;

  function textShown(text) {
    const body = document.body;
    if (!body) return false;
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.nodeValue || !node.nodeValue.includes(text)) continue;
      const element = node.parentElement;
      if (!element) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // A text waiting for its web font is not drawn yet.
      try {
        const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        if (!document.fonts.check(font, text)) continue;
      } catch {
        // An unusual font shorthand: count the text as shown.
      }
      return true;
    }
    return false;
  }

  function heapInUse() {
    if (typeof window.gc === 'function') window.gc();
    return performance.memory ? performance.memory.usedJSHeapSize : null;
  }

  function loadedScripts(until) {
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= until)
      .map((entry) => entry.name);
  }

  /** Calls `found(now)` once `text` is shown, checking after each DOM change and each frame. */
  function watch(text, found) {
    let done = false;
    const check = () => {
      if (done || !textShown(text)) return;
      done = true;
      observer.disconnect();
      document.fonts.removeEventListener('loadingdone', check);
      found(performance.now());
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
    document.fonts.addEventListener('loadingdone', check);
    const frame = () => {
      check();
      if (!done) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    check();
  }

  watch(firstText, (now) => {
    probe.firstText = now;
    probe.scripts = [...document.scripts]
      .map((script) => script.src)
      .filter(Boolean)
      .concat(loadedScripts(now));
    probe.heap = heapInUse();
  });

  window.__benchWaitForText = (text) => new Promise((resolve) => watch(text, resolve));
  window.__benchHeap = heapInUse;
  window.__benchLoadedScripts = () => loadedScripts(performance.now());
}

/**
 * Installed with `page.evaluate(installKeystrokeProbe)` once a screen is up. Notes every change
 * of the page; `window.__benchKeystroke(quietMs)` resolves, once the page has changed and then
 * stayed quiet for `quietMs`, with the time from the last key press to the first change it made
 * (the results in the page, drawn with the next frame), or null when the press changed nothing
 * within 3 s.
 */
export function installKeystrokeProbe() {
  let keyAt = 0;
  let firstChange = 0;
  let lastChange = 0;
  document.addEventListener(
    'keydown',
    () => {
      keyAt = performance.now();
      firstChange = 0;
      lastChange = 0;
    },
    true,
  );
  new MutationObserver(() => {
    if (!keyAt) return;
    lastChange = performance.now();
    if (!firstChange) firstChange = lastChange;
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  window.__benchKeystroke = (quietMs) =>
    new Promise((resolve) => {
      const check = () => {
        const now = performance.now();
        if (lastChange && now - lastChange >= quietMs) {
          resolve(firstChange - keyAt);
        } else if (!lastChange && now - keyAt > 3000) resolve(null);
        else setTimeout(check, 20);
      };
      check();
    });
}
