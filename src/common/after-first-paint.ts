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

let markShown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => {
  markShown = resolve;
});
let markPictureShown: () => void = () => undefined;
const pictureShown = new Promise<void>((resolve) => {
  markPictureShown = resolve;
});

/** The first screen has its main content on screen, or knows it will not come. */
export function firstScreenShown(): void {
  markShown();
}

export function whenFirstScreenShown(): Promise<void> {
  return firstScreen;
}

/** The page's own frame has left and the first screen's main picture is on screen, or is not coming. */
export function firstPictureShown(): void {
  markPictureShown();
}

/**
 * Work for later screens and later taps: it waits until the first screen is shown, has taken the
 * frame's place and has its main picture painted, so that none of its requests competes with that picture.
 */
export function afterFirstScreen(work: () => void): void {
  void Promise.all([firstScreen, pictureShown]).then(() => afterFirstPaint(work));
}
