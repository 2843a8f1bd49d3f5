import type { Locator, Page } from 'playwright-core';
import { demo, openApp, RECORDER, screenOpenedBy, type OpenedApp, type OpenOptions } from './harness.ts';
import { openFromMenu, quietStart, settle } from './news-helpers.ts';

/** Opens the app with the share facility and the in-app browser recorded, home loads done. */
export async function start(options: OpenOptions = {}): Promise<OpenedApp> {
  const app = await openApp({ overrides: RECORDER, ...options });
  await quietStart(app);
  return app;
}

export const openList = (app: OpenedApp) => openFromMenu(app, 'Yazarlar', 'page-yazarlar');

/** The topmost screen of a kind. */
export const top = (page: Page, tag: string): Locator => page.locator(tag).last();

/** Taps an area and waits for the screen it pushes; the endpoint's record starts empty then. */
export async function tapAndWait(page: Page, area: Locator, tag: string): Promise<Locator> {
  const screen = await screenOpenedBy(page, tag, () => area.click());
  await settle(page);
  return screen;
}

/**
 * Opens a column with the given parameters the way the columnists list does, from a list
 * answer holding only that entry. The record is emptied before the tap, and `beforeTap` may arm
 * faults for the column's own requests.
 */
export async function openColumn(
  app: OpenedApp,
  makale: number | string,
  yazar: number | string,
  beforeTap: () => Promise<unknown> = async () => undefined,
): Promise<Locator> {
  const entry = {
    id: yazar,
    first_name: 'Giriş',
    last_name: 'Yazarı',
    photo: '',
    makaleid: makale,
    makalebaslik: 'Son yazı',
  };
  await demo.fault({ flag: 'yazarlar', body: JSON.stringify({ response: [entry] }), times: 1 });
  const list = await openList(app);
  await list.locator('.yazar-son-makale').waitFor();
  await demo.reset();
  await beforeTap();
  return tapAndWait(app.page, list.locator('.yazar-son-makale'), 'page-makaledetay');
}

/** The named parameters a screen was opened with. */
export const params = (screen: Locator, ...names: string[]) =>
  screen.evaluate(
    (element, keys) =>
      Object.fromEntries(keys.map((key) => [key, (element as unknown as Record<string, unknown>)[key]])),
    names,
  );

/** The column detail's closed picker text, body and footer buttons. */
export const choice = (screen: Locator) => screen.locator('.diger-yazilar-secim').innerText();
export const bodyOf = (screen: Locator) => screen.locator('.makale-icerik');
export const fontSize = (element: Locator) => element.evaluate((e) => getComputedStyle(e).fontSize);
export const footerButton = (screen: Locator, text: string) =>
  screen.locator('.yazi-alt-bar-dugme', { hasText: text });
