/* global Element, MutationObserver, performance, PerformanceObserver */
// Runs in the page before the app. Tags the elements below for Element Timing as they enter
// the page (before their first paint) and keeps, per name, when the first one was in the page
// with its text or picture and when it was first painted.
(() => {
  const WATCHED = {
    // The page's frame shows the first headline before the app does, at the same place.
    headline: '.manset-baslik, .cerceve-satirlar-metin',
    header: 'page-home ion-header .baslik-logo',
  };
  const times = { inserted: {}, painted: {} };
  window.__paintTimes = times;
  const tag = (node) => {
    const element = node instanceof Element ? node : node.parentElement;
    if (!element) {
      return;
    }
    for (const [name, selector] of Object.entries(WATCHED)) {
      const found = element.closest(selector);
      for (const target of found ? [found] : element.querySelectorAll(selector)) {
        for (const part of [target, ...target.querySelectorAll('*')]) {
          part.setAttribute('elementtiming', name);
        }
        if (target.textContent.trim() || target.matches('img')) {
          times.inserted[name] ??= performance.now();
        }
      }
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(tag);
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier in WATCHED && entry.renderTime > 0) {
        times.painted[entry.identifier] ??= entry.renderTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
})();
