import { fileURLToPath } from 'node:url';
import type { Browser, Request } from 'playwright-core';
import { ORIGIN } from './app-server.ts';
import { openPhonePage, PHONE } from './browser.ts';

export interface Asset {
  file: string;
  /** body bytes on the wire: the gzip body, as the server compresses text */
  encodedBytes: number;
  /** body bytes after decompression */
  decodedBytes: number;
  /** ms from navigation start until it was fully received */
  end: number;
  /** the browser held the first paint for it */
  blocking: boolean;
}

/** One cold load of the home screen; times in ms from navigation start. */
export interface FirstScreenRun {
  firstRequest: number;
  firstPaint: number;
  headerPainted: number;
  settingsAnswered: number;
  /** handed to the network stack, and later put on a connection */
  headlinesQueued: number;
  headlinesSent: number;
  headlinesAnswered: number;
  headlineInPage: number;
  headlinePainted: number;
  /** the HTML page's own body on the wire */
  htmlBytes: number;
  /** every JS and CSS file the load received */
  assets: Asset[];
}

const PAINT_TIMING = fileURLToPath(new URL('paint-timing.js', import.meta.url));

/** What paint-timing.js keeps, per watched element. */
interface PaintTimes {
  inserted: Record<string, number>;
  painted: Record<string, number>;
}

/** One headlines request: handed to the network, put on a connection, answered. */
interface Exchange {
  queued: number;
  sent: number;
  answered: number;
}

function asksHeadlines(request: Request): boolean {
  return new URLSearchParams(request.postData() ?? '').get('manset_haberler') === 'true';
}

function firstOf(exchanges: Exchange[]): Exchange {
  const found = [...exchanges].sort((a, b) => a.queued - b.queued)[0];
  if (!found) {
    throw new Error('no manset_haberler request was answered');
  }
  return found;
}

/** The UI kit with the shell and the screens' code: the page's frame paints the first headline without it. */
const UI_KIT = /\/assets\/start-[^/]*\.(js|css)$/;

/**
 * `withoutUiKit` never lets the UI kit arrive: what the first headline then still needs is
 * what the load received before it was painted.
 */
export async function measureFirstScreen(
  browser: Browser,
  { withoutUiKit = false } = {},
): Promise<FirstScreenRun> {
  const { context, page, settled } = await openPhonePage(browser);
  try {
    if (withoutUiKit) {
      await page.route(UI_KIT, (route) => route.abort());
    }
    const exchanges: Exchange[] = [];
    page.on('requestfinished', (request) => {
      if (asksHeadlines(request)) {
        const t = request.timing();
        exchanges.push({
          queued: t.startTime,
          sent: t.startTime + t.requestStart,
          answered: t.startTime + t.responseEnd,
        });
      }
    });
    await page.addInitScript({ path: PAINT_TIMING });
    await page.goto(ORIGIN);
    await page.waitForFunction(
      (withoutUiKit) => {
        const painted = (window as { __paintTimes?: PaintTimes }).__paintTimes?.painted;
        return painted?.headline && (painted.header || withoutUiKit);
      },
      withoutUiKit,
      { timeout: 15_000 },
    );
    if (!withoutUiKit) {
      await settled();
    }
    const inPage = await page.evaluate(() => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const endpoint = resources.filter((r) => new URL(r.name).pathname === '/yeniapi.php');
      return {
        timeOrigin: performance.timeOrigin,
        times: (window as { __paintTimes?: PaintTimes }).__paintTimes,
        firstRequest: Math.min(...endpoint.map((r) => r.startTime)),
        // The first request is the settings; the page's own timing counts its CORS check in, the network events' does not.
        firstAnswered: [...endpoint].sort((a, b) => a.startTime - b.startTime)[0]?.responseEnd ?? NaN,
        firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
        htmlBytes: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming)
          .encodedBodySize,
        code: resources
          .filter((r) => /\.(js|css)$/.test(new URL(r.name).pathname))
          .map((r) => ({
            file: new URL(r.name).pathname,
            end: r.responseEnd,
            encodedBytes: r.encodedBodySize,
            decodedBytes: r.decodedBodySize,
            blocking:
              (r as PerformanceResourceTiming & { renderBlockingStatus?: string }).renderBlockingStatus ===
              'blocking',
          })),
      };
    });
    const fromStart = (epochMs: number) => epochMs - inPage.timeOrigin;
    const headlines = firstOf(exchanges);
    return {
      firstRequest: inPage.firstRequest,
      firstPaint: inPage.firstPaint,
      headerPainted: inPage.times?.painted.header ?? NaN,
      settingsAnswered: inPage.firstAnswered,
      headlinesQueued: fromStart(headlines.queued),
      headlinesSent: fromStart(headlines.sent),
      headlinesAnswered: fromStart(headlines.answered),
      headlineInPage: inPage.times?.inserted.headline ?? NaN,
      headlinePainted: inPage.times?.painted.headline ?? NaN,
      htmlBytes: inPage.htmlBytes,
      assets: inPage.code,
    };
  } finally {
    await context.close();
  }
}

/** The first contentful paint of a load with scripts switched off: what the HTML paints alone. */
export async function measureHtmlAlone(browser: Browser): Promise<number> {
  const context = await browser.newContext({
    viewport: PHONE,
    isMobile: true,
    hasTouch: true,
    javaScriptEnabled: false,
  });
  try {
    const page = await context.newPage();
    await page.goto(ORIGIN, { waitUntil: 'load' });
    // The page's own timers are off with its scripts: the bench polls from here.
    const deadline = Date.now() + 15_000;
    for (;;) {
      const paint = await page.evaluate(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      );
      if (paint !== undefined) {
        return paint;
      }
      if (Date.now() > deadline) {
        throw new Error('no first contentful paint with scripts off');
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  } finally {
    await context.close();
  }
}
