import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../tests/demo-site.ts';

export const CHROME_PATH = chromiumPath();

/** Every host name but the bench's own fails to resolve, so no run reaches outside 127.0.0.1. */
export const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export const PHONE = { width: 390, height: 844 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: CHROME_PATH, headless: true, args: CHROME_FLAGS });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  /** Resolves once no request of the page has been in flight for a short while. */
  settled(timeoutMs?: number): Promise<void>;
}

const QUIET_MS = 100;

/** A fresh context (empty cache and store) with a phone-sized touch screen. */
export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: PHONE,
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  async function settled(timeoutMs = 10_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    while (inFlight > 0 || Date.now() - lastChange < QUIET_MS) {
      if (Date.now() > until) {
        throw new Error(`network still busy after ${timeoutMs} ms (${inFlight} in flight)`);
      }
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
  return { context, page, cdp, settled };
}

export interface MemorySample {
  heapBytes: number;
  domNodes: number;
  /** nodes no longer in the document that something still holds */
  detachedNodes: number;
}

/** JS heap in use, DOM nodes (detached ones included) and detached nodes still held, after a forced collection. */
export async function memorySample(cdp: CDPSession): Promise<MemorySample> {
  // Logged answers stay alive only while an inspector holds the console, as this bench's does.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  const { detachedNodes } = await cdp.send('DOM.getDetachedDomNodes');
  return {
    heapBytes: heap.usedSize,
    domNodes: counters.nodes,
    detachedNodes: detachedNodes.reduce((total, tree) => total + 1 + tree.retainedNodeIds.length, 0),
  };
}
