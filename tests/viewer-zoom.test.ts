/*
 * Drives the picture viewer with taps and raw touch events and checks how its photo frame is
 * scaled and moved. Taps go through the page's touchscreen, while swipes, pans and pinches are
 * sent as touch events over a DevTools session. The test is one long sequence: each step starts
 * from the zoom the last one left, so the order of steps matters.
 */
import type { CDPSession, Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, shot } from './harness.ts';
import { openDetail } from './news-helpers.ts';

/** The scale and offset a photo frame is drawn with. */
const transform = (frame: Locator) =>
  frame.evaluate((element) => {
    // In the matrix a is the horizontal scale, e and f the offsets in pixels. An untransformed
    // frame gives 1, 0 and 0, and rounding hides small drawing fractions.
    const { a, e, f } = new DOMMatrix(getComputedStyle(element).transform);
    return { scale: Math.round(a * 100) / 100, x: Math.round(e), y: Math.round(f) };
  });

/** Moves fingers over the screen: each step lists where the fingers are, none once they lift. */
async function touches(cdp: CDPSession, steps: [number, number][][]): Promise<void> {
  // The place in the list decides the event: first starts, last ends, the rest move. A swipe of
  // six steps is one start, four moves and one end. The last step's points are never sent, so it
  // is written as an empty list.
  for (const [i, points] of steps.entries()) {
    const type = i === 0 ? 'touchStart' : i === steps.length - 1 ? 'touchEnd' : 'touchMove';
    await cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : points.map(([x, y], id) => ({ x, y, id })),
    });
  }
}

describe('picture viewer zoom', () => {
  it('zooms by double tap and pinch, pans while zoomed, and swipes on only when zoomed out', async () => {
    const { page, context } = await openApp();
    const detail = await openDetail(page, 15);
    await detail.locator('.haber-resim').nth(2).click();
    const viewer = page.locator('dialog.resim-gosterici');
    await expect.poll(() => viewer.evaluate((d) => (d as HTMLDialogElement).open)).toBe(true);
    const counter = viewer.locator('.resim-gosterici-sayac');
    const frame = viewer.locator('.resim-gosterici-yakin').nth(2);
    const cdp = await context.newCDPSession(page);
    // A finger from the right edge to the left, as a reader swipes to the next photo.
    const swipe = () =>
      touches(cdp, [[[360, 422]], [[280, 422]], [[200, 422]], [[120, 422]], [[40, 422]], []]);

    await page.touchscreen.tap(195, 422);
    await page.touchscreen.tap(195, 422);
    await expect.poll(async () => (await transform(frame)).scale).toBe(2.5);
    // At scale 2.5 the swipe may only pan the photo: the counter stays at 3 of 6, the picture with
    // index 2.
    await swipe();
    await page.waitForTimeout(500);
    expect(await counter.textContent()).toBe('3 / 6');
    expect(await viewer.locator('.resim-gosterici-kapat').isVisible()).toBe(true);
    await shot(page, 'viewer-zoomed');

    const before = await transform(frame);
    // The finger goes 80 to the right and 60 down, so the frame's x must grow.
    await touches(cdp, [[[195, 422]], [[235, 452]], [[275, 482]], []]);
    await expect.poll(async () => (await transform(frame)).x).toBeGreaterThan(before.x);

    await page.touchscreen.tap(195, 422);
    await page.touchscreen.tap(195, 422);
    await expect.poll(() => transform(frame)).toEqual({ scale: 1, x: 0, y: 0 });
    // Two fingers move apart around x 195, from a gap of 40 to one of 160, four times as wide; the
    // check asks only for more than 2.
    await touches(cdp, [
      [
        [175, 422],
        [215, 422],
      ],
      [
        [145, 422],
        [245, 422],
      ],
      [
        [115, 422],
        [275, 422],
      ],
      [],
    ]);
    await expect.poll(async () => (await transform(frame)).scale).toBeGreaterThan(2);
    await page.touchscreen.tap(195, 422);
    await page.touchscreen.tap(195, 422);
    await expect.poll(async () => (await transform(frame)).scale).toBe(1);
    // The same swipe that left the counter alone while zoomed now moves on to the fourth picture.
    await swipe();
    await expect.poll(() => counter.textContent()).toBe('4 / 6');
  });
});
