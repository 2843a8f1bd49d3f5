/*
 * Runs the app as if on an Android phone and checks what the back button closes and how the
 * banner's height is taken from the screen. A script in the page replaces the device, back button
 * and advertisement parts, keeps the handlers the app registers and counts its exits. The tests
 * then call those handlers themselves. Each press should take away one layer: an open menu or
 * picture viewer, then a screen of the stack, and from home the app itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, openApp, shot, stackPages } from './harness.ts';
import { openDetail, settle } from './news-helpers.ts';

/**
 * An Android phone whose back button the test presses (`__pressBack`), whose app exit it counts
 * (`__exits`), and whose banner reports the height it is given (`__bannerHeight`).
 */
const ANDROID = `
  window.__exits = 0;
  window.__platformOverrides = {
    device: { isDevice: () => true, isAndroid: () => true },
    backButton: {
      onBack: (handler) => { window.__pressBack = handler; },
      exitApp: () => { window.__exits += 1; return Promise.resolve(); },
    },
    ads: {
      showBanner: (adUnitId, onHeight) => {
        window.__bannerHeight = onHeight;
        return Promise.resolve();
      },
    },
  };
`;

/**
 * The two functions exist only after the app has handed its handlers over, so neither can be
 * called before that; the exit count is there from the start.
 */
interface Phone {
  __pressBack(): void;
  __exits: number;
  __bannerHeight(height: number): void;
}

async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as Phone).__pressBack());
  // Lets the change of screens finish, so that the stack read afterwards is not caught halfway.
  await settle(page);
}

const exits = (page: Page) => page.evaluate(() => (window as unknown as Phone).__exits);
const menuOpen = (page: Page) =>
  page.locator('ion-menu').evaluate(async (menu: HTMLIonMenuElement) => {
    // The element may be on the page before its code is, and until then it has no isOpen method to
    // call.
    await customElements.whenDefined('ion-menu');
    return menu.isOpen();
  });
const viewerOpen = (page: Page) =>
  page.locator('dialog.resim-gosterici').evaluate((dialog) => (dialog as HTMLDialogElement).open);

describe('on an Android phone', () => {
  it('goes back from the picture viewer to the news, to home, then leaves the app', async () => {
    const { page, errors } = await openApp({ overrides: ANDROID });
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-resim').nth(1).click();
    await expect.poll(() => viewerOpen(page)).toBe(true);

    await pressBack(page);
    expect(await viewerOpen(page)).toBe(false);
    expect(await stackPages(page)).toEqual(['page-home', 'page-haberdetay']);

    await pressBack(page);
    expect(await stackPages(page)).toEqual(['page-home']);
    // The second press was used up by the article, so it must not count as an exit as well.
    expect(await exits(page)).toBe(0);

    await pressBack(page);
    expect(await exits(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('leaves the app from home before the side menu’s code has arrived', async () => {
    // Held headlines keep the first screen from showing, and the menu's code waits for it.
    await demo.fault({ flag: 'manset_haberler', delayMs: 4000 });
    const { page, errors } = await openApp({ overrides: ANDROID });
    // Makes sure of the case being tested: if the menu's code were already there, the press below
    // would take the ordinary path.
    expect(await page.evaluate(() => customElements.get('ion-menu') === undefined)).toBe(true);

    await pressBack(page);
    expect(await exits(page)).toBe(1);
    expect(errors).toEqual([]);
  });

  it('closes the side menu before anything else', async () => {
    const { page } = await openApp({ overrides: ANDROID });
    await openDetail(page, 15);
    await page.locator('page-haberdetay ion-menu-button').click();
    await expect.poll(() => menuOpen(page)).toBe(true);

    await pressBack(page);
    await expect.poll(() => menuOpen(page)).toBe(false);
    // Both screens are still in the stack, so the press went to the menu and not to the article
    // under it.
    expect(await stackPages(page)).toEqual(['page-home', 'page-haberdetay']);
  });

  it('closes a side menu still sliding in once it is in, instead of leaving the app', async () => {
    const { page } = await openApp({ overrides: ANDROID });
    await settle(page);
    await page.locator('page-home ion-menu-button').click();
    // The class appears when the slide begins, while isOpen still answers false until it ends. The
    // press below has to fall into that gap.
    await page.locator('ion-menu.show-menu').waitFor();
    expect(await menuOpen(page)).toBe(false);

    // Calls the handler directly, without the wait in pressBack, since the outcome is polled for
    // on the next line.
    await page.evaluate(() => (window as unknown as Phone).__pressBack());
    await expect.poll(() => page.locator('ion-menu.show-menu').count()).toBe(0);
    expect(await menuOpen(page)).toBe(false);
    // A handler that trusted isOpen alone would have found no open menu and left the app from
    // home.
    expect(await exits(page)).toBe(0);
    expect(await stackPages(page)).toEqual(['page-home']);
  });

  it('keeps the banner’s height free at the bottom of every screen', async () => {
    const { page } = await openApp({ overrides: ANDROID });
    // The callback is there once the app has asked for a banner, so the test waits for it before
    // reporting a height.
    await page.waitForFunction(() => typeof (window as unknown as Phone).__bannerHeight === 'function');
    const appBottom = () => page.locator('ion-app').evaluate((app) => app.getBoundingClientRect().bottom);
    expect(await appBottom()).toBe(844);

    await page.evaluate(() => (window as unknown as Phone).__bannerHeight(50));
    // A banner of 50 px leaves 844 - 50 = 794 for the app.
    expect(await appBottom()).toBe(794);
    const detail = await openDetail(page, 15);
    const footer = await detail
      .locator('ion-footer')
      .evaluate((footer) => footer.getBoundingClientRect().bottom);
    // Checks a screen opened after the banner came: its footer must end above the banner, not
    // behind it.
    expect(footer).toBeLessThanOrEqual(794);
    await shot(page, 'shell-banner-space');

    // A height of 0 means that no banner is showing, and the app gets its full height back.
    await page.evaluate(() => (window as unknown as Phone).__bannerHeight(0));
    expect(await appBottom()).toBe(844);
  });
});
