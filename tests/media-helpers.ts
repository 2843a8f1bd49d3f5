import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { demo, RECORDER, type OpenedApp } from './harness.ts';
import { scrollToEnd, settle } from './news-helpers.ts';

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
  await screen.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollByPoint(0, -300, 0));
  await scrollToEnd(screen);
  await expect.poll(() => screen.locator(items).count(), { timeout: 5000 }).toBe(count);
}

/** Waits for the request of one more load-more step, whose answer may add nothing. */
export async function stepWithoutNewItems(screen: Locator, flag: string, requests: number): Promise<void> {
  await screen.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollByPoint(0, -300, 0));
  await scrollToEnd(screen);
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

/** A navigation parameter of a screen, as the stack set it. */
export const parameter = (screen: Locator, name: string) =>
  screen.evaluate((element, key) => (element as unknown as Record<string, unknown>)[key], name);

/** An element's box on the screen. */
export const box = (element: Locator) =>
  element.evaluate((e) => {
    const { top, left, width, height } = e.getBoundingClientRect();
    return { top, left, width, height };
  });
