import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { appUrl, demo, openApp, RECORDER, shot, type OpenedApp, type OpenOptions } from './harness.ts';
import { openFromMenu, quietStart, scrollToEndAgain, settle } from './news-helpers.ts';

export const SITE = `http://${new URL(appUrl).host}`;

/** The cards of the galleries and web TV lists. */
export const CARDS = '.medya-liste-kart';

/** Records the in-app browser, the share facility and every toast, off a device. */
export const OFF_DEVICE = `${RECORDER}
  window.__toasts = [];
  window.__platformOverrides.toast = { show: async (options) => void window.__toasts.push(options) };
`;

/** The same, on a faked device. */
export const ON_DEVICE = `${OFF_DEVICE}
  window.__platformOverrides.device = { isDevice: () => true };
  window.__platformOverrides.ads = { showBanner: async () => undefined };
`;

/** Opens the app off a device with the recorders, and lets the home screen finish its loads. */
export async function startApp(options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await openApp({ overrides: OFF_DEVICE, ...options });
  await quietStart(app);
  return app;
}

export const toasts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: unknown[] }).__toasts);

export const EMPTY_TOAST = { message: 'İçerik bulunamadı', durationMs: 2000, position: 'bottom' };

export const pageOf = (
  offset: number,
  limit: number,
  order: 'ASC' | 'DESC',
  extra: [string, string][] = [],
) => [['offset', String(offset)], ['limit', String(limit)], ['order_by', order], ...extra];

/** Answers an operation with a payload of the test's own. */
export const answer = (flag: string, response: unknown, match?: Record<string, string>) =>
  demo.fault({ flag, match, body: JSON.stringify({ response }) });

/** Scrolls up a little and back to the end, and waits for `count` items matched by `items`. */
export async function loadMore(screen: Locator, items: string, count: number): Promise<void> {
  await scrollToEndAgain(screen);
  await expect.poll(() => screen.locator(items).count(), { timeout: 5000 }).toBe(count);
}

/** Waits for the request of one more load-more step, whose answer may add nothing. */
export async function stepWithoutNewItems(screen: Locator, flag: string, requests: number): Promise<void> {
  await scrollToEndAgain(screen);
  await expect.poll(async () => (await demo.sent(flag)).length, { timeout: 5000 }).toBe(requests);
}

/** Taps a card of one of the home screen's media strips and waits for the screen it opens. */
export async function openFromHome(
  app: OpenedApp,
  strip: string,
  index: number,
  tag: string,
): Promise<Locator> {
  await app.page.locator(`page-home ${strip} .medya-kart`).nth(index).click();
  const screen = app.page.locator(tag);
  await screen.waitFor();
  await settle(app.page);
  return screen;
}

/** A pushed detail's header: the back control "Geri", no menu button and the record's title as text. */
export async function expectDetailHeader(detail: Locator, title: string): Promise<void> {
  expect(await detail.locator('ion-title').innerText()).toBe(title);
  expect(await detail.locator('ion-back-button .button-text').textContent()).toBe('Geri');
  expect(await detail.locator('ion-menu-button').count()).toBe(0);
}

/** A navigation parameter of a screen, as the stack set it. */
export const parameter = (screen: Locator, name: string) =>
  screen.evaluate((element, key) => (element as unknown as Record<string, unknown>)[key], name);

/** An element's box on the screen. */
export const box = (element: Locator) =>
  element.evaluate((e) => {
    const { top, left, width, height } = e.getBoundingClientRect();
    return { top, left, width, height };
  });

/**
 * Screenshots in the night scheme, 390 and 320 px wide, of a list opened from the menu and of
 * the detail its second card opens, once `shown` says the detail is drawn.
 */
export async function nightShots(
  entry: string,
  tags: { list: string; detail: string },
  shown: (detail: Locator) => Promise<void>,
  names: { list: string; detail: string },
): Promise<void> {
  const opened = await startApp({ store: { uygulamaMod: 'gece' } });
  const { page } = opened;
  const list = await openFromMenu(opened, entry, tags.list);
  await expect.poll(() => list.locator(`${CARDS} img`).count()).toBe(5);
  await page.waitForTimeout(500);
  await shot(page, `${names.list}-night`);
  await page.setViewportSize({ width: 320, height: 640 });
  await shot(page, `${names.list}-night-320`);
  await list.locator(CARDS).nth(1).click();
  await shown(page.locator(tags.detail));
  await settle(page);
  await shot(page, `${names.detail}-night-320`);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(300);
  await shot(page, `${names.detail}-night`);
}
