/**
 * Runs work that the first screen does not need once the page has loaded and painted, so its
 * code never competes with what the first paint needs.
 */
export function afterFirstPaint(work: () => void): void {
  const afterPaint = () => requestAnimationFrame(() => setTimeout(work, 0));
  if (document.readyState === 'complete') {
    afterPaint();
  } else {
    window.addEventListener('load', afterPaint, { once: true });
  }
}
