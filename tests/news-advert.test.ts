/*
 * Checks the screen that shows a tapped advertisement's page in a frame. Each test starts the app
 * through start and, but for the one that taps a home screen advertisement, reaches the web view
 * from a news detail through openFromDetail. From there the tests read the frame's address, the
 * stack of screens, the requests received and the measured boxes of the header. Faults have to be
 * set before the detail opens, because the detail fetches the advertisement with its link.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  appUrl,
  demo,
  IPHONE_USER_AGENT,
  LOADINGS,
  loadings,
  openApp,
  shot,
  type OpenedApp,
  type OpenOptions,
  stackPages,
} from './harness.ts';
import { openDetail, quietStart, received, settle } from './news-helpers.ts';

/**
 * Built from the app's own address, so the expected addresses follow whatever host and port the
 * tests run on.
 */
const SITE = `http://${new URL(appUrl).host}`;

let app: OpenedApp | undefined;

async function start(options: OpenOptions = {}): Promise<OpenedApp> {
  app = await openApp(options);
  await quietStart(app);
  return app;
}

/** Taps the first advertisement of a detail and gives the web view it opens. */
async function openFromDetail(opened: OpenedApp): Promise<Locator> {
  const detail = await openDetail(opened.page, 20);
  await detail.locator('.reklam-alani img').waitFor();
  // Cleared once the advertisement is drawn, so the record holds only what the tap causes. The
  // first test relies on this when it expects the settings request alone.
  await demo.reset();
  await detail.locator('.reklam-alani img').click();
  const view = opened.page.locator('page-reklam-webview');
  await view.waitFor();
  await settle(opened.page);
  return view;
}

const frameSource = (view: Locator) => view.locator('iframe.reklam-cerceve').getAttribute('src');

describe('advertisement web view', () => {
  it('shows the tapped advertisement of a detail in a frame filling the screen under a slim header', async () => {
    const opened = await start({ overrides: LOADINGS });
    const view = await openFromDetail(opened);
    expect(await stackPages(opened.page)).toEqual(['page-home', 'page-haberdetay', 'page-reklam-webview']);
    expect(await frameSource(view)).toBe(`${SITE}/reklam/kent-kart`);
    expect(await received()).toEqual([[['ayarlar', 'true']]]);
    // The home screen's and the detail's, none of the web view's own.
    expect(await loadings(opened.page)).toEqual([
      ['bubbles', 'Yükleniyor...'],
      ['bubbles', 'Yükleniyor...'],
    ]);

    expect(await view.locator('ion-back-button .button-text').textContent()).toBe('Geri');
    expect(await view.locator('ion-menu-button').count()).toBe(0);
    const title = view.locator('ion-title');
    await expect
      .poll(() => title.evaluate((t) => getComputedStyle(t).backgroundColor))
      .toBe('rgb(183, 28, 28)');
    expect(
      await view.locator('.reklam-baslik-logo').evaluate((logo) => logo.getBoundingClientRect().width),
    ).toBe(105);
    // Equal boxes mean that the frame fills the content area on all four sides, with no margin and
    // nothing beside it.
    const [frame, content] = await Promise.all(
      ['iframe.reklam-cerceve', 'ion-content'].map((selector) =>
        view.locator(selector).evaluate((e) => {
          const { top, left, width, height } = e.getBoundingClientRect();
          return { top, left, width, height };
        }),
      ),
    );
    expect(frame).toEqual(content);
    expect(content.width).toBe(390);
    // The heading is part of the advertisement's page, so it proves that the frame has loaded, not
    // just that it has an address.
    await opened.page.frameLocator('iframe.reklam-cerceve').locator('h1').waitFor();
    await shot(opened.page, 'news-advert');

    await view.locator('ion-back-button').click();
    await expect.poll(() => stackPages(opened.page)).toEqual(['page-home', 'page-haberdetay']);
  });

  it('opens the home screen advertisement the same way, and the home screen from the logo', async () => {
    const opened = await start();
    await opened.page.locator('page-home .reklam-blok img').first().click();
    const view = opened.page.locator('page-reklam-webview');
    await view.waitFor();
    expect(await frameSource(view)).toBe(`${SITE}/reklam/mobilya`);
    await settle(opened.page);
    // The logo pushes a new home screen instead of going back to the one below, so page-home ends
    // up in the stack twice.
    await view.locator('.reklam-baslik-logo').click();
    await expect
      .poll(() => stackPages(opened.page))
      .toEqual(['page-home', 'page-reklam-webview', 'page-home']);
  });

  // Ionic chooses its look from the platform it sees in the user agent; with undefined the default
  // agent gives the Material look.
  it.each([
    ['Material', undefined],
    ['iOS', IPHONE_USER_AGENT],
  ])(
    'in the %s look the site colours stay on the title area, clear of the back control',
    async (look, userAgent) => {
      const opened = await start({ userAgent });
      const view = await openFromDetail(opened);
      const title = view.locator('ion-title');
      await expect
        .poll(() => title.evaluate((t) => getComputedStyle(t).backgroundColor))
        .toBe('rgb(183, 28, 28)');
      // Measured together: the iOS look slides the screen in, so each box moves until it is in.
      await settle(opened.page);
      // A missing element gives NaN, which fails each comparison below, so a control that was not
      // drawn cannot pass unnoticed.
      const [bar, back, area] = await view.evaluate((screen) =>
        ['ion-toolbar', 'ion-back-button', 'ion-title'].map((selector) => {
          const box = screen.querySelector(selector)?.getBoundingClientRect();
          return { left: box?.left ?? NaN, right: box?.right ?? NaN, bottom: box?.bottom ?? NaN };
        }),
      );
      expect(area.left).toBeGreaterThanOrEqual(back.right);
      // With 0 digits the two edges may differ by less than half a pixel, which allows for
      // fractions in the layout.
      expect(area.right).toBeCloseTo(bar.right, 0);
      expect(area.bottom).toBeLessThanOrEqual(bar.bottom);
      await shot(opened.page, `news-advert-${look.toLowerCase()}`);
      await view.locator('.reklam-baslik-logo').click();
      await expect
        .poll(() => stackPages(opened.page))
        .toEqual(['page-home', 'page-haberdetay', 'page-reklam-webview', 'page-home']);
    },
  );

  it('refuses an address that is not a web page', async () => {
    const opened = await start();
    // The link is a script address that would set a marker on the parent window if the frame ran
    // it. Only the answer for this slot is replaced, and it has to be in place before the detail
    // asks for it.
    await demo.fault({
      flag: 'reklam_getir',
      match: { reklam_yer: 'muhdt1' },
      body: JSON.stringify({ response: { resim: 'kent-kart.png', link: 'javascript:parent.__adRan=1' } }),
    });
    const view = await openFromDetail(opened);
    expect(await frameSource(view)).toBe('about:blank');
    // Gives such a script time to run, so that the missing marker means something.
    await opened.page.waitForTimeout(300);
    expect(
      await opened.page.evaluate(() => (window as unknown as { __adRan?: number }).__adRan),
    ).toBeUndefined();
  });

  it('draws its header in the night colours', async () => {
    // The night setting is stored before the app starts, so no switch has to be made on screen.
    const opened = await start({ store: { uygulamaMod: 'gece' } });
    await openFromDetail(opened);
    // Waits for the advertisement's page, so that the screenshot does not catch an empty frame.
    await opened.page.frameLocator('iframe.reklam-cerceve').locator('h1').waitFor();
    await shot(opened.page, 'news-advert-night');
  });
});
