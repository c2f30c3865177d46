// What the bench runs inside the page: a watcher, installed before the app's own scripts, that
// notes when a text is first shown (in the DOM, visible, with its font loaded) and what the page
// had loaded and used by then.

/**
 * Installed with `page.addInitScript(installProbe, text)`. Leaves its findings in
 * `window.__benchProbe`: `firstText` (ms since navigation start), `heap` (bytes of JS heap in use
 * after a collection, at that moment) and `scripts` (the scripts whose loading had ended).
 * `window.__benchWaitForText(text)` resolves with the moment a later text is shown,
 * `window.__benchWaitForNewText(text)` with the moment a new node of that text is,
 * `window.__benchWaitForNewElement(testId)` with the moment a new element of that test id is, and
 * `window.__benchLastClick` holds the moment of the last click.
 */
export function installProbe(firstText) {
  const probe = { firstText: null, heap: null, scripts: [] };
  window.__benchProbe = probe;

  const matches = (node, text, exact) => {
    const value = node.nodeValue;
    return !!value && (exact ? value.trim() === text : value.includes(text));
  };

  /** The text nodes under `root` (or `root` itself) that hold `text`. */
  function textNodes(root, text, exact) {
    if (root.nodeType === Node.TEXT_NODE) return matches(root, text, exact) ? [root] : [];
    if (!root.firstChild) return [];
    const found = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (matches(node, text, exact)) found.push(node);
    }
    return found;
  }

  /** Whether a text node is on screen: connected, visible, and in its font. */
  function drawn(node, text) {
    const element = node.parentElement;
    if (!element || !element.isConnected) return false;
    // Hidden by itself or by a container (a shut menu, a tab in the background).
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    // A text waiting for its web font is not drawn yet.
    const style = getComputedStyle(element);
    try {
      const font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      return document.fonts.check(font, text);
    } catch {
      // An unusual font shorthand: count the text as shown.
      return true;
    }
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

  /**
   * Calls `found(now)` once `text` is shown, checking after each change of the page and each
   * frame. With `fresh`, only by a text node that was not already shown when the watch began (the
   * label of the menu entry or tab that opens a screen of the same name does not count); such a
   * watch only looks at the nodes that hold the text, so that it costs the page next to nothing.
   */
  function watch(text, found, { exact = false, fresh = false } = {}) {
    let done = false;
    // The nodes that may show the text: all of them, or those not shown when the watch began and
    // those added since.
    const candidates = new Set();
    const track = (root) => {
      for (const node of textNodes(root, text, exact)) candidates.add(node);
    };
    if (fresh && document.body) {
      for (const node of textNodes(document.body, text, exact)) {
        if (!drawn(node, text)) candidates.add(node);
      }
    }
    const check = () => {
      if (done) return;
      if (!fresh && document.body) track(document.body);
      for (const node of candidates) {
        if (!drawn(node, text)) continue;
        done = true;
        observer.disconnect();
        document.fonts.removeEventListener('loadingdone', check);
        found(performance.now());
        return;
      }
    };
    const observer = new MutationObserver((records) => {
      if (fresh) {
        for (const record of records) {
          if (record.type === 'childList') record.addedNodes.forEach(track);
          else if (record.type === 'characterData') track(record.target);
        }
      }
      check();
    });
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      // A screen shown by a change of its container's style.
      attributes: fresh,
      attributeFilter: fresh ? ['style', 'class', 'hidden', 'aria-hidden'] : undefined,
    });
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
  /**
   * Resolves with the moment a text node of exactly `text`, new since the call, is shown; with
   * null when none is within `limitMs`.
   */
  window.__benchWaitForNewText = (text, limitMs = 15000) =>
    new Promise((resolve) => {
      setTimeout(() => resolve(null), limitMs);
      watch(text, resolve, { exact: true, fresh: true });
    });
  /**
   * Resolves with the moment an element of test id `testId` (a screen's loading look, which holds
   * no text) is shown, not having been shown when the call was made; with null when none is
   * within `limitMs`.
   */
  window.__benchWaitForNewElement = (testId, limitMs = 15000) =>
    new Promise((resolve) => {
      const selector = `[data-testid="${testId}"]`;
      const visible = (element) => element.checkVisibility({ visibilityProperty: true });
      const before = new Set([...document.querySelectorAll(selector)].filter(visible));
      let done = false;
      const check = () => {
        if (done) return;
        const shown = [...document.querySelectorAll(selector)].find(
          (element) => !before.has(element) && visible(element),
        );
        if (!shown) return;
        done = true;
        observer.disconnect();
        resolve(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, attributes: true });
      setTimeout(() => {
        if (done) return;
        done = true;
        observer.disconnect();
        resolve(null);
      }, limitMs);
      check();
    });
  // The moment of the last click, as the page received it.
  window.__benchLastClick = 0;
  document.addEventListener(
    'click',
    () => {
      window.__benchLastClick = performance.now();
    },
    true,
  );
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
