import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest';
import { CLIENT_COOKIE, type Fault, type RecordedRequest } from '../demo/test-control.ts';
import { payload } from '../demo/test-helpers.ts';
import { chromiumPath, demoControl } from './demo-site.ts';

export type { Fault, RecordedRequest };

export const appUrl = inject('appUrl');

// Test files run side by side against one demo server, and each test keeps a record of its own:
// a request still on its way from an app an earlier test closed never counts in the next one.
let client = randomUUID();
const controls = () => demoControl(appUrl, client);

/** The demo endpoint's test controls. */
export const demo = {
  requests: () => controls().requests(),
  reset: () => controls().reset(),
  fault: (fault: Fault) => controls().fault(fault),
  /** The recorded requests of one operation, each as its fields after the four credentials. */
  async sent(flag: string): Promise<[string, string][][]> {
    return (await demo.requests()).filter((r) => r.flag === flag).map((r) => r.fields.slice(4));
  },
  /** Posts an operation as the app would and gives its payload. */
  payload: (flag: string, fields: Record<string, string> = {}): Promise<unknown> =>
    payload(appUrl, flag, Object.entries(fields)),
};

let browser: Promise<Browser> | undefined;

function launch(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

const openedApps = new Set<OpenedApp>();

// Every test starts with an empty record and no faults, and leaves no app open behind it.
beforeEach(async () => {
  await demo.reset();
  client = randomUUID();
});

/** Elements of the app's page that carry an inline event handler, as "tag onevent". */
export const handlersInPage = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].flatMap((element) =>
      element
        .getAttributeNames()
        .filter((name) => name.startsWith('on'))
        .map((name) => `${element.localName} ${name}`),
    ),
  );

// A content-policy violation fails the test that caused it, whatever the test itself checks.
// Chromium reports an inline handler as soon as any parser meets one, also the markup filter's
// inert one, so those reports say nothing: a handler that reached the page fails the test instead.
afterEach(async () => {
  const apps = [...openedApps];
  const handlers = await Promise.all(apps.map((app) => handlersInPage(app.page).catch(() => [])));
  await Promise.all(apps.map((app) => app.close()));
  const violations = [
    ...apps.flatMap((app) => app.violations),
    ...handlers.flat().map((handler) => `handler in the page: ${handler}`),
  ];
  if (violations.length > 0) {
    throw new Error(`content security policy violated: ${violations.join('; ')}`);
  }
});

afterAll(async () => {
  if (browser) {
    await (await browser).close();
    browser = undefined;
  }
});

export type StoredPreferences = Record<string, string | boolean | number>;

export interface OpenOptions {
  /** Preferences in the phone's store before the app starts. */
  store?: StoredPreferences;
  /** Run before the app (a script source or a function), e.g. setting `window.__platformOverrides`. */
  overrides?: string | (() => void);
  path?: string;
  /** Viewport width in CSS pixels; a phone's 390 unless told. */
  width?: number;
  /** false: the page as its HTML alone draws it. */
  scripts?: boolean;
  /** Runs on the new page before it navigates, e.g. to hold back a file with `page.route`. */
  prepare?: (page: Page) => Promise<void>;
  /** What to wait for once navigated; the home screen unless told. */
  ready?: string;
  /** 'commit' where a held-back file keeps the page's load from ending; the load unless told. */
  waitUntil?: 'load' | 'commit';
  /** The phone's light or dark setting; light unless told. */
  colorScheme?: 'light' | 'dark';
  /** The browser's own, unless told: the UI kit picks its look (iOS or Material) from it. */
  userAgent?: string;
}

export interface OpenedApp {
  page: Page;
  context: BrowserContext;
  /** Uncaught errors and console errors of the page, failed resource loads aside. */
  errors: string[];
  /** Content-policy violations of the app's page, as "directive blocked-address". */
  violations: string[];
  close(): Promise<void>;
}

/** An iPhone's browser: the UI kit then takes its iOS look. */
export const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';

/** Opens the app on a phone-sized touch screen and waits for the home screen. */
export async function openApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const context = await (
    await launch()
  ).newContext({
    viewport: { width: options.width ?? 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'tr-TR',
    javaScriptEnabled: options.scripts ?? true,
    colorScheme: options.colorScheme ?? 'light',
    userAgent: options.userAgent,
  });
  await context.addCookies([{ name: CLIENT_COOKIE, value: client, url: appUrl }]);
  if (options.store) {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
    }, options.store);
  }
  if (options.overrides) {
    await context.addInitScript(options.overrides);
  }
  const violations: string[] = [];
  await context.exposeBinding('__reportViolation', (_, violation: string) => violations.push(violation));
  await context.addInitScript(() => {
    if (window === window.top) {
      document.addEventListener('securitypolicyviolation', (event) => {
        const report = (window as unknown as { __reportViolation(text: string): void }).__reportViolation;
        if (event.effectiveDirective !== 'script-src-attr') {
          report(
            `${event.effectiveDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
          );
        }
      });
    }
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // A failed answer is the demo's doing, not the app's: the browser logs those itself; inline
    // handler reports come from every parse, see the check of handlers in the page.
    const text = message.text();
    if (
      message.type() === 'error' &&
      !text.startsWith('Failed to load resource') &&
      !text.startsWith('Executing inline event handler violates')
    ) {
      errors.push(text);
    }
  });
  await options.prepare?.(page);
  await page.goto(new URL(options.path ?? '/', appUrl).href, { waitUntil: options.waitUntil });
  await page.locator(options.ready ?? 'page-home').waitFor({ state: 'attached' });
  const app: OpenedApp = {
    page,
    context,
    errors,
    violations,
    close: async () => {
      openedApps.delete(app);
      await context.close();
    },
  };
  openedApps.add(app);
  return app;
}

/** Saves a screenshot under tests/screenshots/. */
export async function shot(page: Page, name: string): Promise<string> {
  mkdirSync('tests/screenshots', { recursive: true });
  const path = `tests/screenshots/${name}.png`;
  await page.screenshot({ path });
  return path;
}

/** The text of every script the page has loaded so far. */
export async function loadedCode(page: Page): Promise<string[]> {
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.endsWith('.js')),
  );
  return Promise.all(scripts.map(async (script) => (await page.request.get(script)).text()));
}

/** Records what the app hands to the share facility and the in-app browser. */
export const RECORDER = `
  window.__shared = [];
  window.__opened = [];
  window.__platformOverrides = {
    share: { share: (content) => { window.__shared.push(content); return Promise.resolve(); } },
    browser: { open: (url) => { window.__opened.push(url); return Promise.resolve(); } },
  };
`;

/** Records every loading indicator the screens ask for, as its spinner and text. */
export const LOADINGS = `
  window.__loadings = [];
  window.__platformOverrides = {
    loading: { show: (spinner, text) => { window.__loadings.push([spinner, text]); return { dismiss() {} }; } },
  };
`;

/** Records every layout shift of the page: its value, and each element it moved with its top before and after. */
export const SHIFTS = `
  window.__shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__shifts.push({
      value: entry.value,
      sources: entry.sources.map((s) => ({
        node: s.node && s.node.localName + '.' + s.node.className,
        tops: [s.previousRect.top, s.currentRect.top],
      })),
    });
  }).observe({ type: 'layout-shift', buffered: true });`;

export interface Shift {
  value: number;
  sources: { node: string | null; tops: [number, number] }[];
}

export const shifts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts);

/** The layout shifts so far, once every picture of `screen` has loaded or failed and a moment has passed. */
export async function shiftsOnceDrawn(screen: Locator): Promise<Shift[]> {
  await expect
    .poll(() =>
      screen
        .locator('img')
        .evaluateAll((pictures) => pictures.every((p) => (p as HTMLImageElement).complete)),
    )
    .toBe(true);
  await screen.page().waitForTimeout(300);
  return shifts(screen.page());
}

export const loadings = (page: Page) =>
  page.evaluate(() => (window as unknown as { __loadings: string[][] }).__loadings);

export const recorded = (page: Page, name: '__shared' | '__opened') =>
  page.evaluate((key) => (window as unknown as Record<string, unknown[]>)[key], name);

/** The screens on the navigation stack, bottom first. */
export const stackPages = (page: Page) =>
  page
    .locator('#navContent > *')
    .evaluateAll((elements) => elements.map((e) => e.localName).filter((name) => name.startsWith('page-')));

let screensOpened = 0;

/**
 * Does what opens a screen of the kind and gives the screen it opened, by a mark of its own:
 * a screen of that kind still on its way out would shift a position or a count.
 */
export async function screenOpenedBy(
  page: Page,
  tag: string,
  open: () => Promise<unknown>,
): Promise<Locator> {
  await page.locator(tag).evaluateAll((screens) => {
    for (const screen of screens) {
      screen.setAttribute('data-earlier', '');
    }
  });
  await open();
  const opened = page.locator(`${tag}:not([data-earlier])`).first();
  await opened.waitFor();
  const mark = String(++screensOpened);
  await opened.evaluate((screen, value) => screen.setAttribute('data-opened', value), mark);
  return page.locator(`${tag}[data-opened="${mark}"]`);
}

/** Asks for every picture of `pictures` at once, then waits until each, unloadable, is hidden; there is at least one. */
export async function expectUnloadedHidden(pictures: Locator, message?: string): Promise<void> {
  // Those out of view would wait for a scroll before they are asked for.
  await pictures.evaluateAll((all) =>
    all.forEach((picture) => ((picture as HTMLImageElement).loading = 'eager')),
  );
  await expect
    .poll(
      () =>
        pictures.evaluateAll((all) =>
          all.map(
            (picture) => (picture as HTMLImageElement).complete && getComputedStyle(picture).visibility,
          ),
        ),
      { message },
    )
    .toEqual(Array.from({ length: Math.max(await pictures.count(), 1) }, () => 'hidden'));
}
