/** Runs work that the first screen does not need once the first frame is on the screen. */
export function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}
