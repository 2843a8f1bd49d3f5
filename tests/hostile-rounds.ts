import type { Locator, Request } from 'playwright-core';
import { expect } from 'vitest';
import {
  appUrl,
  demo,
  handlersInPage,
  openApp,
  RECORDER,
  shot,
  type Fault,
  type OpenedApp,
} from './harness.ts';
import { fromMenu, pushedBy, type ScreenKind } from './hostile-screens.ts';
import { quietStart, sentFlag } from './news-helpers.ts';

/*
 * Rounds of one screen kind in one app: each opens a fresh instance of the screen with its
 * answers faulted, then checks that nothing ran, loaded from outside or showed junk.
 */

const HOST = new URL(appUrl).host;

/** A round whose answers have not all come by then has hung: it says which. */
const ANSWERS_WAIT_MS = 10_000;

interface Watched {
  app: OpenedApp;
  /** Addresses the page asked for that are not the app's own. */
  outside: string[];
  /** Resolves once no content request has been open for a while. */
  answered(): Promise<void>;
}

// Dozens of screens open one after another: without transitions they are there at once.
const NO_ANIMATIONS = 'window.Ionic = { config: { animated: false } };';

/** Opens the app with the recorders and watches where it loads from and what it waits for. */
async function openWatched(): Promise<Watched> {
  const app = await openApp({ overrides: RECORDER + NO_ANIMATIONS });
  const outside: string[] = [];
  await app.context.route(
    (url) => url.host !== HOST && url.protocol !== 'data:' && url.protocol !== 'about:',
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  const open = new Set<Request>();
  const isContent = (request: Request) => new URL(request.url()).pathname === '/yeniapi.php';
  app.page.on('request', (request) => {
    if (isContent(request)) {
      open.add(request);
    }
  });
  const closed = (request: Request) => open.delete(request);
  app.page.on('requestfinished', closed);
  app.page.on('requestfailed', closed);
  await quietStart(app);
  const answered = async () => {
    const since = Date.now();
    let quiet = 0;
    while (quiet < 3) {
      if (Date.now() - since > ANSWERS_WAIT_MS) {
        const flags = [...open].map(sentFlag).join(', ');
        throw new Error(`content requests still open after ${ANSWERS_WAIT_MS} ms: ${flags}`);
      }
      await app.page.waitForTimeout(50);
      quiet = open.size === 0 ? quiet + 1 : 0;
    }
  };
  return { app, outside, answered };
}

/** Opens a fresh instance of a screen whose answers carry the faults, once they all have arrived. */
async function openWith(watched: Watched, kind: ScreenKind, faults: Fault[]): Promise<Locator> {
  await demo.reset();
  const screen = await kind.open(watched.app, async () => {
    for (const fault of faults) {
      await demo.fault(fault);
    }
  });
  await watched.answered();
  return screen;
}

// A form of the screen's own has no action; one from content would.
const ELEMENTS_THAT_RUN_OR_LOAD =
  'script, style, link, base, meta, object, embed, form[action], iframe[srcdoc]';

const JUNK = /\b(undefined|null|NaN)\b|\[object Object\]/;

/** What no screen may show or do, whatever its answers were; `round` names the case in a failure. */
async function expectNoHarm(watched: Watched, screen: Locator, round: string): Promise<void> {
  const { app } = watched;
  expect(app.errors, round).toEqual([]);
  expect(watched.outside, round).toEqual([]);
  const ran = await app.page.evaluate(() =>
    [window, ...Array.from(window.frames)].flatMap((frame) => {
      try {
        return (frame as unknown as { __ran?: string }).__ran ?? [];
      } catch {
        return [];
      }
    }),
  );
  expect(ran, round).toEqual([]);
  expect(await handlersInPage(app.page), round).toEqual([]);
  expect(await screen.locator(ELEMENTS_THAT_RUN_OR_LOAD).count(), round).toBe(0);
  const scripted = await app.page.evaluate(() =>
    [...document.querySelectorAll('[href], [src], [action], [formaction]')]
      .flatMap((element) => element.getAttributeNames().map((name) => element.getAttribute(name) ?? ''))
      .filter((value) => /^\s*javascript:/i.test(value)),
  );
  expect(scripted, round).toEqual([]);
  expect((await screen.innerText()).match(JUNK)?.[0], round).toBeUndefined();
}

/** The app still works after a screen's rounds: the menu, another screen, one of its cards. */
async function expectUsable(watched: Watched): Promise<void> {
  await demo.reset();
  const { page } = watched.app;
  const latest = await fromMenu(page, 'Son Haberler', 'page-sonhaberler');
  const card = latest.locator('.haber-kart').first();
  await card.waitFor();
  const detail = await pushedBy(page, card, 'page-haberdetay');
  await expect.poll(() => detail.locator('.haber-detay-baslik').innerText()).not.toBe('');
}

/**
 * Opens the screen once per round, with that round's faults, in one app: each time it must
 * do no harm and show what `shows` expects; the last one is kept as the screenshot `label`,
 * and afterwards the app must still be usable.
 */
export async function survivesRounds(
  kind: ScreenKind,
  label: string,
  rounds: [name: string, faults: Fault[]][],
  shows: (screen: Locator, round: string) => Promise<void>,
): Promise<void> {
  const watched = await openWatched();
  for (const [name, faults] of rounds) {
    const screen = await openWith(watched, kind, faults);
    await shows(screen, name);
    await expectNoHarm(watched, screen, name);
  }
  await shot(watched.app.page, `${label}-${kind.tag}`);
  await expectUsable(watched);
}
