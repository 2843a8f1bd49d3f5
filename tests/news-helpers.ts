import type { Locator, Page, Request } from 'playwright-core';
import { demo, screenOpenedBy, type OpenedApp } from './harness.ts';

/** The operations a news detail sends when first loaded, in this order. */
export const DETAIL_FLAGS = [
  'ayarlar',
  'haber_detay',
  'haber_resimler',
  'hit_arttir',
  'reklam_getir',
  'reklam_getir',
];

/** The request fields after the flag, for every request of one operation. */
export async function sentFields(flag: string): Promise<[string, string][][]> {
  return (await demo.sent(flag)).map((fields) => fields.slice(1));
}

/** Every request the endpoint received, as its flag followed by the fields after the flag. */
export async function received(): Promise<[string, string][][]> {
  return (await demo.requests()).map((request) => request.fields.slice(4));
}

/**
 * The operations the page sends, in the order it sends them: requests in flight together may
 * reach the endpoint in another order.
 */
export function watchSentFlags(page: Page): () => string[] {
  const flags: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/yeniapi.php') {
      flags.push(sentFlag(request));
    }
  });
  return () => [...flags];
}

/** The operation an endpoint request asks for: the name of its fifth field. */
export function sentFlag(request: Request): string {
  return (request.postData() ?? '').split('&').map((field) => field.split('=')[0])[4] ?? '';
}

/** Waits until the endpoint's record stops growing. */
export async function untilQuiet(page: Page): Promise<void> {
  let count = -1;
  for (let look = 0; look < 20; look++) {
    await page.waitForTimeout(500);
    const now = (await demo.requests()).length;
    if (now === count) {
      break;
    }
    count = now;
  }
}

/** Lets the home screen finish its loads, then clears the endpoint's record. */
export async function quietStart(app: OpenedApp): Promise<void> {
  await untilQuiet(app.page);
  await demo.reset();
}

/** The topmost screen of a kind. */
export const topPage = (page: Page, tag: string): Locator => page.locator(tag).last();

/** Opens a news detail the way an opened push notice does, on top of whatever is shown. */
export async function openDetail(page: Page, haberId: number | string): Promise<Locator> {
  const detail = await screenOpenedBy(page, 'page-haberdetay', () =>
    page.evaluate(
      (id) => window.dispatchEvent(new CustomEvent('push-notice-opened', { detail: { haberId: id } })),
      haberId,
    ),
  );
  await settle(page);
  return detail;
}

/** Makes a menu screen the root, through the menu button of the screen on top. */
export async function openFromMenu(app: OpenedApp, entry: string, tag: string): Promise<Locator> {
  await app.page.locator('#navContent > :last-child ion-menu-button').click();
  await app.page.locator('ion-menu.show-menu').waitFor();
  await app.page.locator('side-menu .yan-menu-giris', { hasText: entry }).click();
  await app.page.locator(tag).waitFor();
  await settle(app.page);
  return app.page.locator(tag);
}

/** Waits for the stack's transition to end. */
export async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () => !document.querySelector('.ion-page-invisible, .ion-page-hidden ~ .ion-page-invisible'),
  );
  await page.waitForTimeout(400);
}

/** Scrolls a screen's content to its end, where load-more starts. */
export async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** Scrolls up a little and back to the end: a scroll the load-more area sees though it sat at the end. */
export async function scrollToEndAgain(screen: Locator): Promise<void> {
  await screen.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollByPoint(0, -300, 0));
  await scrollToEnd(screen);
}

/** Pulls a screen's list down with a finger from the top of its content, and lets go. */
export async function pullToRefresh(app: OpenedApp, screen: Locator): Promise<void> {
  await screen
    .locator('ion-content')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToTop(0));
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 200, y }] });
  await touch('touchStart', 300);
  for (let y = 300; y <= 420; y += 10) {
    await touch('touchMove', y);
  }
  await touch('touchEnd', 420);
  await cdp.detach();
}

export const isRefreshing = (screen: Locator) =>
  screen
    .locator('ion-refresher')
    .evaluate((refresher) => refresher.classList.contains('refresher-refreshing'));

/** The titles of a screen's news cards, as shown. */
export const cardTitles = (screen: Locator) =>
  screen.locator('.haber-liste-kartlar .haber-kart-baslik').allInnerTexts();
