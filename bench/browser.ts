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
  /** the heap without compiled code: what the page's objects hold */
  objectBytes: number;
  domNodes: number;
  /** nodes no longer in the document that something still holds */
  detachedNodes: number;
}

// Compiled code grows for many cycles as more functions reach the JIT's tiers, whatever the page
// holds; the embedder's own objects are not in V8's heap at all.
const NOT_OBJECTS = new Set(['code', 'native', 'synthetic']);

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...string[]] } };
  nodes: number[];
}

/** Bytes of the JS heap's objects, from a heap snapshot (which collects garbage first). */
async function objectBytes(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const [typeNames] = snapshot.meta.node_types;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  let bytes = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (!NOT_OBJECTS.has(typeNames[nodes[node + type]])) {
      bytes += nodes[node + size];
    }
  }
  return bytes;
}

/** Detached nodes something holds, asked through a session of its own. */
async function detachedNodes({ context, page }: PhonePage): Promise<number> {
  // The inspector keeps every node it has reported until its session ends: asked on the page's
  // own session, a screen held for a moment at one sample would stay held at every later one.
  const session = await context.newCDPSession(page);
  try {
    const { detachedNodes } = await session.send('DOM.getDetachedDomNodes');
    return detachedNodes.reduce((total, tree) => total + 1 + tree.retainedNodeIds.length, 0);
  } finally {
    await session.detach();
  }
}

/** JS heap in use, DOM nodes (detached ones included) and detached nodes still held, after a forced collection. */
export async function memorySample(phone: PhonePage): Promise<MemorySample> {
  const { cdp } = phone;
  // Logged answers stay alive only while an inspector holds the console, as this bench's does.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapBytes: heap.usedSize,
    objectBytes: await objectBytes(cdp),
    domNodes: counters.nodes,
    detachedNodes: await detachedNodes(phone),
  };
}
