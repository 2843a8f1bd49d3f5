/*
 * Checks that an advertisement arriving late never pushes what the reader is looking at. `lateAd`
 * delays the answer for one slot, and `SHIFTS` has the page record layout shifts, which `shifts`
 * reads back and which must stay empty. The two tests cover the possible places of a slot: in view
 * and then above it, and below it.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demo, openApp, SHIFTS, shifts, shot } from './harness.ts';
import { SITE } from './media-helpers.ts';

/** Later than the wait of what follows a slot: the slot is decided empty, its block still comes. */
const AFTER_THE_WAIT_MS = 1800;
/**
 * `match` limits the delay to one slot; requests for other slots are answered as usual.
 */
const lateAd = (reklam_yer: string) => ({
  flag: 'reklam_getir',
  match: { reklam_yer },
  delayMs: AFTER_THE_WAIT_MS,
});

/**
 * Rounded so that fractions of a pixel do not count as movement.
 */
const top = async (part: Locator) => Math.round((await part.boundingBox())?.y ?? NaN);

const scrollTo = (screen: Locator, y: number) =>
  screen
    .locator('ion-content')
    .evaluate((content: HTMLIonContentElement, to) => content.scrollToPoint(0, to), y);

describe('an advertisement that comes after the wait', () => {
  it('waits while its slot is in view, then goes in above the view without moving what is on screen', async () => {
    // The delay has to be set before the app opens, because this path leads straight to the
    // gallery, which asks for its advertisement on opening.
    await demo.fault(lateAd('mugdt1'));
    const { page } = await openApp({ path: '/galeridetay/1', ready: 'page-galeridetay', overrides: SHIFTS });
    const screen = page.locator('page-galeridetay');
    const photo = screen.locator('.galeri-resim-kart').nth(1);
    await photo.locator('img').waitFor();
    // By now, 2.3 seconds after the photo appeared, the answer has come. No block in the page
    // therefore means it is being held back.
    await page.waitForTimeout(AFTER_THE_WAIT_MS + 500);
    expect(await screen.locator('.reklam-alani').count()).toBe(0);
    await shot(page, 'late-ad-held');

    await scrollTo(screen, 400);
    // Measured after the scroll and before the block goes in. The same value afterwards means the
    // scroll position made up for the height added above.
    const before = await top(photo);
    await screen.locator('.reklam-alani img').waitFor();
    expect(await top(photo)).toBe(before);
    expect(await shifts(page)).toEqual([]);
    await scrollTo(screen, 0);
    await shot(page, 'late-ad-above');
  });

  it("goes in at once where its slot is below the view: the home screen's second", async () => {
    // The demo's second slot is empty: this one is lent by a detail's.
    await demo.fault({
      ...lateAd('mura2'),
      body: JSON.stringify({ response: { resim: 'kayak-merkezi.png', link: `${SITE}/reklam/kayak` } }),
    });
    const { page } = await openApp({ overrides: SHIFTS });
    const screen = page.locator('page-home');
    // The answer takes at least 1.8 seconds, so the poll is given 5.
    await expect.poll(() => screen.locator('.reklam-blok').count(), { timeout: 5000 }).toBe(2);
    expect(await shifts(page)).toEqual([]);
  });
});
