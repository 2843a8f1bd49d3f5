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
/** When the first screen was drawn with its main content: what the browser shows after that is that screen. */
let shownAt = 0;
const firstScreen = new Promise<void>((resolve) => {
  markShown = () => {
    shownAt ||= performance.now();
    resolve();
  };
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

/**
 * The first screen is on the screen: the browser reports a paint of its content, or of its main
 * picture where it has one. The header's logo does not count: it is often painted a frame before
 * the screen's own text.
 */
export function whenFirstScreenPainted(picture?: string): Promise<void> {
  return firstScreen.then(() =>
    largestPaint((entry) =>
      picture
        ? entry.url === picture
        : entry.startTime >= shownAt && Boolean(entry.element?.closest('ion-content')),
    ),
  );
}

/** Where the browser reports no larger paint (nothing drawn was larger, or the reader has tapped): no longer than this. */
const LARGEST_PAINT_WAIT_MS = 500;

/**
 * Resolves once the browser reports a largest paint that `shows` accepts. A frame is on the screen
 * a while after the page has drawn it: work started meanwhile would still compete with it.
 */
function largestPaint(shows: (entry: LargestContentfulPaint) => boolean): Promise<void> {
  if (!PerformanceObserver.supportedEntryTypes.includes('largest-contentful-paint')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const done = () => {
      observer.disconnect();
      clearTimeout(waited);
      resolve();
    };
    const observer = new PerformanceObserver((list) => {
      if ((list.getEntries() as LargestContentfulPaint[]).some(shows)) {
        done();
      }
    });
    const waited = setTimeout(done, LARGEST_PAINT_WAIT_MS);
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}
