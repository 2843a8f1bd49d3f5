/*
 * Checks that a news detail can be reclaimed from memory after it is popped, even when its picture
 * viewer was opened. The page keeps a weak reference to the screen, the test uses and closes it by
 * keyboard, and garbage collection is forced until the reference is empty.
 */
import { describe, expect, it } from 'vitest';
import { openApp } from './harness.ts';
import { openDetail, quietStart } from './news-helpers.ts';

/**
 * Kept on the global object so that separate evaluate calls can reach it; a plain reference would
 * itself keep the screen alive.
 */
type Watched = typeof globalThis & { closedScreen?: WeakRef<Element> };

describe('a closed screen', () => {
  it('is left to the garbage collector once popped, its picture viewer used', async () => {
    const app = await openApp();
    await quietStart(app);
    const { page, context } = app;
    const detail = await openDetail(page, 64);
    await detail.locator('.haber-detay-baslik').waitFor();
    await page.evaluate(() => {
      const screen = document.querySelector('page-haberdetay');
      (globalThis as Watched).closedScreen = screen ? new WeakRef(screen) : undefined;
    });

    // All from the keyboard: the UI kit's swipe-back gesture keeps the last pointer press it
    // saw, and with it the screen pressed in, until the next press.
    await detail.getByRole('button', { name: 'Resim 2', exact: true }).press('Enter');
    const viewer = detail.locator('dialog.resim-gosterici');
    await viewer.waitFor();
    await viewer.press('Escape');
    await viewer.waitFor({ state: 'hidden' });
    await detail.getByRole('button', { name: 'GERİ', exact: true }).press('Enter');
    await page.locator('page-haberdetay').waitFor({ state: 'detached' });

    const cdp = await context.newCDPSession(page);
    await expect
      .poll(
        async () => {
          // Collection is forced before each look, since references may be let go some time after
          // the element is detached.
          await cdp.send('HeapProfiler.collectGarbage');
          return page.evaluate(() => {
            const watched = (globalThis as Watched).closedScreen;
            // The text 'not watched' keeps a screen that was never found from passing as a
            // collected one.
            return watched === undefined ? 'not watched' : watched.deref() === undefined;
          });
        },
        { timeout: 10_000 },
      )
      .toBe(true);
  });
});
